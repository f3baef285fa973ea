/*
 * Angular, its router and rxjs: the largest part of the start code, evaluated in a task of its own before
 * the rest. What is exported is what the task brings in; nothing imports it from here.
 */
export { ApplicationRef } from '@angular/core';
export { BrowserModule } from '@angular/platform-browser';
export { Router } from '@angular/router';
