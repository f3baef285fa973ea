import { describe, expect, it } from 'vitest';

import { applicationIdOf, intSettingOf } from './gradle';

describe('applicationIdOf', () => {
  it.each([
    ['Groovy', 'android {\n    defaultConfig {\n        applicationId "org.example.app"\n    }\n}', 'org.example.app'],
    ['Kotlin', 'android {\n    defaultConfig {\n        applicationId = "org.example.app"\n    }\n}', 'org.example.app'],
    ['single quotes', "defaultConfig {\n    applicationId 'org.example.app'\n}", 'org.example.app'],
    ['only a test application id', 'defaultConfig {\n    testApplicationId "org.example.test"\n}', undefined],
    ['none', 'android {\n    namespace "org.example.app"\n}', undefined],
  ])('reads %s', (_case, gradle, id) => {
    expect(applicationIdOf(gradle)).toBe(id);
  });
});

describe('intSettingOf', () => {
  const variables = 'ext {\n    minSdkVersion = 24\n    compileSdkVersion = 36\n    targetSdkVersion = 36\n}';
  it.each([
    ['a setting', variables, 'targetSdkVersion', 36],
    ['the setting asked for, not another that ends in its name', variables, 'SdkVersion', undefined],
    ['a setting that is not there', variables, 'maxSdkVersion', undefined],
    ['a setting taken from elsewhere', 'ext {\n    targetSdkVersion = rootProject.ext.sdk\n}', 'targetSdkVersion', undefined],
    ['a string', "ext {\n    targetSdkVersion = '36'\n}", 'targetSdkVersion', undefined],
  ])('reads %s', (_case, gradle, name, value) => {
    expect(intSettingOf(gradle, name)).toBe(value);
  });
});
