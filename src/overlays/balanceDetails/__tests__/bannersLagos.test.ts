/**
 * @jest-environment ./test/setup/zoneEnvironment.js
 * @time-zone Africa/Lagos
 */
import { describeBanners } from '../__fixtures__/bannerCases';

describe('expiry banners in Lagos', describeBanners);
