// Everything past the first paint, loaded as one chunk.
export { Quillon } from './Quillon';
export { startUp } from './startup';
