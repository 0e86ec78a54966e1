import { directionsHref, telephoneHref } from './store-map.rules';

/** What a store popup shows: the store's texts as they are, never read as markup. */
export interface StorePopupContent {
  name: string;
  address: string;
  phone: string;
  openingHours: string;
  latitude: string | number;
  longitude: string | number;
  /** The text of the directions button. */
  directionsLabel: string;
  /** Origin of the web map search. */
  directionsOrigin: string;
}

function icon(name: string): HTMLElement {
  const element = document.createElement('ion-icon');
  element.setAttribute('name', name);
  element.setAttribute('aria-hidden', 'true');
  return element;
}

function line(tag: string, className: string, ...children: (Node | string)[]): HTMLElement {
  const element = document.createElement(tag);
  element.className = className;
  element.append(...children); // texts become text nodes
  return element;
}

/** A link whose tap hands the address to `open` (outside the app) instead of following it. */
function outsideLink(href: string, className: string, open: (url: string) => void, ...children: (Node | string)[]): HTMLAnchorElement {
  const link = document.createElement('a');
  link.className = className;
  link.href = href;
  link.append(...children);
  link.addEventListener('click', (event) => {
    event.preventDefault();
    open(href);
  });
  return link;
}

/**
 * The popup of a store: name, address, telephone (a call link made of the number's digits and
 * "+" only, laid out left to right), opening hours and the directions button.
 */
export function storePopup(content: StorePopupContent, open: (url: string) => void): HTMLElement {
  const popup = line('div', 'store-popup');
  popup.append(line('h3', 'store-popup-name', content.name), line('h4', 'store-popup-address', content.address));
  const dialled = telephoneHref(content.phone);
  const number = line('span', 'store-popup-number', content.phone);
  number.dir = 'ltr';
  popup.append(
    dialled
      ? outsideLink(dialled, 'store-popup-phone', open, icon('call'), ' ', number)
      : line('p', 'store-popup-phone', icon('call'), ' ', number),
  );
  popup.append(line('p', 'store-popup-hours', icon('time-outline'), ' ', content.openingHours));
  const directions = outsideLink(
    directionsHref(content.directionsOrigin, content.latitude, content.longitude),
    'store-popup-directions',
    open,
    icon('navigate'),
    ' ',
    content.directionsLabel,
  );
  directions.setAttribute('role', 'button');
  popup.append(directions);
  return popup;
}
