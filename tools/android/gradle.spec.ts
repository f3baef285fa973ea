import { describe, expect, it } from 'vitest';

import { applicationIdOf } from './gradle';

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
