export { easebuzzSdk } from './index.native';
