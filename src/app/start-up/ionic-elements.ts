/*
 * Ionic's element runtime and its Angular bindings, evaluated in a task of their own after the frameworks.
 * What is exported is what the task brings in; nothing imports it from here.
 */
export { initialize } from '@ionic/core/components';
export { AngularDelegate } from '@ionic/angular/common';
