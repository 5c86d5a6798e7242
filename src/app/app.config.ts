/*
 * Sets up the application-wide providers: global error listeners, hash-based routing and an HTTP
 * client with two interceptors.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { ApplicationConfig, provideBrowserGlobalErrorListeners } from '@angular/core';
import { provideRouter, withHashLocation } from '@angular/router';
import { routes } from './app.routes';
import { timeLimitInterceptor } from './shell/http/time-limit.interceptor';
import { TokenInterceptor } from './shell/session/token.interceptor';

/**
 * Interceptors run in array order on the way out and in reverse on the way back, so
 * TokenInterceptor sees a request first and its response last.
 */
export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideRouter(routes, withHashLocation()),
    // The default XHR backend stays: uploads need its progress events.
    provideHttpClient(withInterceptors([TokenInterceptor, timeLimitInterceptor])),
  ],
};
