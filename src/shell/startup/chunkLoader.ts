// Phones carry every module in the one bundle: nothing to load.
export {};
