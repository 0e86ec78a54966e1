/** The map's own stylesheet, built beside the app (angular.json, not injected) and linked by the map screen only. */
const LEAFLET_STYLESHEET = 'leaflet.css';

let loading: Promise<void> | undefined;

/** Links the stylesheet once; resolves when it has loaded, or failed (the map then draws unstyled). */
export function leafletStyles(): Promise<void> {
  loading ??= new Promise<void>((resolve) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = LEAFLET_STYLESHEET;
    link.addEventListener('load', () => resolve());
    link.addEventListener('error', () => resolve());
    document.head.append(link);
  });
  return loading;
}
