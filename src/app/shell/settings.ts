/*
 * Makes the environment's settings injectable, so code asks for the token and a provider can put
 * other values in its place.
 */
import { InjectionToken } from '@angular/core';
import { environment } from '../../environments/environment';
import { EnvironmentSettings } from '../../environments/environment-settings';

export type { EnvironmentSettings };

/** The built-in settings; tests provide their own value. */
export const ENVIRONMENT_SETTINGS = new InjectionToken<EnvironmentSettings>('EnvironmentSettings', {
  providedIn: 'root',
  factory: () => environment,
});
