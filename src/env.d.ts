/// <reference types="vite/client" />
declare const __API_HOST__: string;
declare const __API_SCHEME__: 'https' | 'http';
declare const __FLAVOR__: string;
declare const __STORE_LOOKUP_URL__: string;
declare const __PUSH_OPTIONS__: import('../scripts/settings').BuildSettings['pushOptions'];
