/*
 * Imports the polyfill module for its effect at load and exports nothing.
 */
import './polyfill';

export {};
