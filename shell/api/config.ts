// Fixed when the page is built; nothing else about the server is configurable in the page.

function trimTrailingSlash(value: string): string {
  return value.replace(/\/+$/, '');
}

export const SERVER_ORIGIN = trimTrailingSlash(import.meta.env.VITE_SERVER_ORIGIN || 'http://127.0.0.1:8787');

export const API_BASE = `${SERVER_ORIGIN}/api`;

export const TENANT_ID: string = import.meta.env.VITE_TENANT_ID || '1';
