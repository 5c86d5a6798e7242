import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { ENVIRONMENT_SETTINGS, EnvironmentSettings } from '../settings';

/** The settings the unit tests run with. */
export const TEST_SETTINGS: EnvironmentSettings = {
  production: false,
  rootUrl: 'https://college.example/backend/api',
  url: 'https://college.example',
  rootfolder: 'qeld',
  paymentGatewayUrl: 'https://secure.payu.in/_payment',
  frameHosts: ['college.example', 'www.youtube.com', 'drive.google.com', 'docs.google.com'],
  videoSiteHost: 'www.youtube.com',
  videoSiteLinkHosts: ['youtube.com', 'm.youtube.com'],
  cloudDriveHost: 'drive.google.com',
  documentViewerUrl: 'https://docs.google.com/gview',
};

/** The backend address of the test settings. */
export const TEST_API = TEST_SETTINGS.rootUrl;

/** Provides the test settings, with `changes` over them. */
export function provideTestSettings(changes: Partial<EnvironmentSettings> = {}): Provider {
  return { provide: ENVIRONMENT_SETTINGS, useValue: { ...TEST_SETTINGS, ...changes } };
}

/** An HttpClient whose requests the test answers through HttpTestingController, and the test settings. */
export function provideTestBackend(): (Provider | EnvironmentProviders)[] {
  return [provideHttpClient(), provideHttpClientTesting(), provideTestSettings()];
}
