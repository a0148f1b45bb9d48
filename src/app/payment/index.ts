export * from './types';
export * from './paymentMoney';
export * from './cashRequestSchemas';
export * from './serviceRoad';
export * from './gatewayList';
