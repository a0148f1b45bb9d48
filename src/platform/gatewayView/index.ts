export { GatewayView, type GatewayViewProps } from './GatewayView';
export { isWebAddress } from './webAddress';
