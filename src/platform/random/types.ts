export type RandomFill = (array: Uint32Array) => Uint32Array;
