export { SingularAndroidModule, SingularIOSModule, attributionControl, attributionPlatform } from './attribution';
export type { AttributionCall, AttributionPlatform, SingularModule } from './types';
