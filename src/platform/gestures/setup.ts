// The web needs no early set-up: the gesture library arrives with the screens that use it.
export {};
