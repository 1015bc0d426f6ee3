// The phone's lists start no polling of their own; only the browser's need the fix beside this file.
export {};
