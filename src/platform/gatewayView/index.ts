export { GatewayView, type GatewayViewProps } from './GatewayView';
