// What other features use of the wallet: its server state and how its amounts read.

export { invalidateWalletBalance, useWalletBalance } from './queries';
