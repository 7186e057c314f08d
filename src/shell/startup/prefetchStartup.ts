// Phones carry start-up in the one bundle: nothing to fetch.
export {};
