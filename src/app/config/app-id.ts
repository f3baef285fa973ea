/** The app's package id on the phone and in the store; capacitor.config.ts takes it from here. */
export const APP_ID = 'org.example.orinhymnal';
