import { AD_UNITS } from '../../src/app/config/ad-units';
import { APP_ID } from '../../src/app/config/app-id';
import { releaseFaults, ReleaseValue } from './release-check';

/** The last step of npm run android:release: the ids the build carries, as the publisher sets them. */
const values: ReleaseValue[] = [
  ...Object.entries(AD_UNITS).map(
    ([key, value]): ReleaseValue => ({ kind: 'adId', file: 'src/app/config/ad-units.ts', key, value }),
  ),
  { kind: 'packageId', file: 'src/app/config/app-id.ts', key: 'APP_ID', value: APP_ID },
];

const faults = releaseFaults(values);
for (const line of faults) {
  console.error(`release check: ${line}`);
}
if (faults.length > 0) {
  console.error('release check: not fit for release; the sample ids are for development builds (npm run android)');
  process.exitCode = 1;
} else {
  console.log('release check: no sample ids; android/ is ready to be signed and built');
}
