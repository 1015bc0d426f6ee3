export { permissionsControl, requestPermissions } from './permissions';
export { PERMISSIONS } from './types';
export type { PermissionAnswer, PermissionName } from './types';
