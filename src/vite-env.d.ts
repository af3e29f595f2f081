/// <reference types="vite/client" />
declare const __APP_VERSION__: string;
/** The template a build was made for; undefined outside a build (tests). */
declare const __BUILD_TEMPLATE__: string | undefined;
