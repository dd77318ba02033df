// The app past the first paint: its root component and start-up.
export { Quillon } from './Quillon';
export { startUp } from './startup';
