import { en } from '.';

// The namespaces no start-up screen reads: the web fetches them after start. The others are the
// web build's first tables (../resources.web.ts).
const { launch: _launch, auth: _auth, payment: _payment, commonComponent: _commonComponent, ...later } = en;

export const enLater = later;
