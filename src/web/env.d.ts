/** True in builds made for tests (vite build --mode test): the inspection hook is always on. */
declare const __INSPECT_BUILD__: boolean;
/** True in every build but the production one: the page honours development flags such as ?maxLevel=15. */
declare const __DEV_BUILD__: boolean;
/** True in built sites, which ship the service worker for offline play; false on the development server. */
declare const __SERVICE_WORKER__: boolean;
