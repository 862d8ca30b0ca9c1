/** True in builds made for tests (vite build --mode test): the inspection hook is always on. */
declare const __INSPECT_BUILD__: boolean;
