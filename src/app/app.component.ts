import { Component, DOCUMENT, computed, effect, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import type { AlertButton } from '@ionic/angular';

import { isWebAddress } from './_platform/address-policy';
import { ExternalBrowser } from './_platform/external-browser';
import { BACK_PRIORITY, HardwareBackButton } from './_platform/hardware-back-button';
import type { LocalNotice } from './_platform/local-notice';
import { LocalNotifications } from './_platform/local-notifications';
import type { ConnectionType } from './_platform/network-info';
import { OrientationLock } from './_platform/orientation-lock';
import { PlatformInfo } from './_platform/platform-info';
import type { PushMessage } from './_platform/push-message';
import { PushNotifications } from './_platform/push-notifications';
import { storedLanguageChoice } from './_services/app-language';
import { FirebaseconfigService } from './_services/firebaseconfig.service';
import { GeneralmethodsService } from './_services/generalmethods.service';
import { HandleNetworkService } from './_services/handle-network.service';
import { KitOverlays } from './_services/kit-overlays';
import { PUSH_TOKEN_KEY } from './_services/push-token';
import { Zvkstorage } from './_shared/zvkstorage';
import { AnalyticsService } from './analytics.service';
import { LaunchTaps, isStartupPath } from './middlescreen/launch-taps';
import {
  type LinkTarget,
  type PushTapAction,
  STARTUP_ROUTER_PATH,
  findMoreAction,
  inAppTarget,
  localNoticeTarget,
  pushImage,
  pushLink,
  pushTapAction,
} from './notification-links';
import { PLAIN_ALERT_OK_KEY, presentPlainAlert } from './_shared/plain-alert';

/** A tapped geofence notice is followed this long after the tap. */
export const LOCAL_TAP_DELAY_MS = 1000;
/** The foreground alert's buttons read the same in both languages. */
const CLOSE_TEXT = 'Close';
const FIND_MORE_TEXT = 'Find More';

/**
 * The root component: the app shell with its one outlet, and the start-up steps that follow
 * the store migration: the language, the network events, push registration, and at platform
 * ready the update check, the portrait lock and the local-notification handlers. It also routes
 * push messages and geofence notices.
 */
@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrls: ['app.component.scss'],
  standalone: false,
})
export class AppComponent {
  private readonly firebaseconfig = inject(FirebaseconfigService);
  private readonly general = inject(GeneralmethodsService);
  private readonly network = inject(HandleNetworkService);
  private readonly router = inject(Router);
  private readonly overlays = inject(KitOverlays);
  private readonly browser = inject(ExternalBrowser);
  private readonly orientation = inject(OrientationLock);
  private readonly platform = inject(PlatformInfo);
  private readonly push = inject(PushNotifications);
  private readonly localNotifications = inject(LocalNotifications);
  private readonly document = inject(DOCUMENT);
  private readonly launchTaps = inject(LaunchTaps);
  private readonly storage = new Zvkstorage();

  /** The network type when `initializeApp` began ("none": no connection). */
  nettype?: ConnectionType;

  private readonly languageChange = toSignal(this.general.translate.onLangChange);
  /** The shell's language class: "en" or "ar"; none before the start-up has set a language. */
  readonly language = computed(() => {
    this.languageChange();
    return this.general.currentlanguage();
  });

  constructor() {
    inject(AnalyticsService); // its navigation listener lives as long as the app
    this.leaveAppOnBack();
    this.endStartWithFirstScreen();
    effect(() => this.applyLanguageToDocument(this.language()));
    // An unreadable choice starts like no choice: the phone's language.
    void storedLanguageChoice(this.storage).then((choice) => this.start(choice));
  }

  /**
   * A back press that no screen, overlay or open page takes leaves the app: the root screens
   * have no way back, and going back in the page history would show the blank start-up screen.
   */
  private leaveAppOnBack(): void {
    const button = inject(HardwareBackButton);
    void button.onPress(() => void button.exitApp().catch(() => undefined), BACK_PRIORITY.leaveApp).catch(() => undefined);
  }

  /**
   * Taps held during the start are followed as soon as it is over: the start-up router ends it
   * when it has decided; a start that opens a screen directly ends it with that screen.
   */
  private endStartWithFirstScreen(): void {
    this.launchTaps.followWith((message) => this.routeTappedPush(message));
    const subscription = this.router.events.subscribe((event) => {
      if (event instanceof NavigationEnd && !isStartupPath(event.urlAfterRedirects)) {
        subscription.unsubscribe();
        this.launchTaps.end();
      }
    });
  }

  /** Push registration (when allowed), then, at platform ready, the rest of start-up. */
  async initializeApp(): Promise<void> {
    this.nettype = await this.network.getNetworkType().catch((): ConnectionType => 'unknown');
    void this.askForPush(this.nettype);
    await this.platform.ready();
    void this.firebaseconfig.OUTDATED_APP_CHECKER();
    this.setPortrait();
    this.handle_local_notification();
  }

  setPortrait(): void {
    void this.orientation.lockPortrait().catch(() => undefined);
  }

  /** Registers for push and installs the four push handlers; once per start. */
  async initFCM(): Promise<void> {
    await Promise.all([
      this.push.onRegistration((token) => void this.storage.setObject(PUSH_TOKEN_KEY, token).catch(() => undefined)),
      this.push.onRegistrationError((error) => void this.plainAlert('Error on registration: ' + JSON.stringify(error))),
      this.push.onMessage((message) => void this.showForegroundAlert(message)),
      this.push.onTap((message) => this.receiveTappedPush(message)),
    ]);
    await this.push.register();
  }

  /** Installs the two geofence-notice handlers; once per start, whatever the push permission. */
  handle_local_notification(): void {
    void this.localNotifications.onReceived((notice) => this.routeLocalNotice(notice)).catch(() => undefined);
    void this.localNotifications
      .onTapped((notice) => setTimeout(() => this.routeLocalNotice(notice), LOCAL_TAP_DELAY_MS))
      .catch(() => undefined);
  }

  /** Opens a web address in the phone's browser; the app stays where it is. */
  navigate_to_external_link(address: string): void {
    if (isWebAddress(address)) {
      void this.browser.openExternal(address).catch(() => false);
    }
  }

  /**
   * The language first: "default" waits for the phone's language tag, and the network toast and
   * the requests of the rest of the start-up must already find the language state set.
   */
  private start(languageValue: string): void {
    void this.general
      .setAppLanguage(languageValue)
      .catch(() => undefined)
      .then(() => {
        this.network.initializeNetworkEvents();
        void this.initializeApp();
      });
  }

  /**
   * Granted and online: register. Refused: store the empty token. Granted while offline keeps
   * the token of an earlier start, which is still valid for this phone. A request that fails
   * changes nothing.
   */
  private async askForPush(nettype: ConnectionType): Promise<void> {
    let answer;
    try {
      answer = await this.push.requestPermission();
    } catch {
      return;
    }
    if (answer === 'granted') {
      if (nettype !== 'none') {
        await this.initFCM().catch(() => undefined);
      }
      return;
    }
    await this.storage.setObject(PUSH_TOKEN_KEY, '').catch(() => undefined);
  }

  private async showForegroundAlert(message: PushMessage): Promise<void> {
    const buttons: AlertButton[] = [{ text: CLOSE_TEXT, role: 'cancel' }];
    if (pushLink(message) !== undefined) {
      buttons.push({ text: FIND_MORE_TEXT, handler: () => this.followPush(findMoreAction(message, this.general.is_loggedin)) });
    }
    const image = pushImage(message, this.platform.isIos());
    const alert = await (await this.overlays.alerts()).create({
      header: message.title,
      subHeader: message.body,
      cssClass: 'push-alert',
      buttons,
    });
    if (image) {
      alert.addEventListener('ionAlertWillPresent', () => placeImage(alert, image), { once: true });
    }
    await alert.present();
  }

  /** A tap during the start waits for the start-up router; afterwards it is followed at once. */
  private receiveTappedPush(message: PushMessage): void {
    if (!this.launchTaps.hold(message)) {
      this.routeTappedPush(message);
    }
  }

  private routeTappedPush(message: PushMessage): void {
    const action = pushTapAction(message, this.general.is_loggedin);
    if (action.kind === 'hand-over') {
      // The login state is not known yet (a tap that starts the app): the start-up router decides.
      this.handOver(action.word);
      return;
    }
    this.follow(action);
  }

  /** "Find More": a page handed over is opened by the start-up router, as for a launch tap. */
  private followPush(action: PushTapAction): void {
    if (action.kind === 'hand-over') {
      this.handOver(action.word);
      this.follow({ kind: 'route', path: STARTUP_ROUTER_PATH });
      return;
    }
    this.follow(action);
  }

  private handOver(word: string): void {
    this.general.isPushNotifLink = true;
    this.general.pushNotifLink = word;
  }

  private routeLocalNotice(notice: LocalNotice): void {
    this.follow(localNoticeTarget(notice));
  }

  /** Opens a target; a screen that needs a member gives way to the start-up router while nobody is logged in. */
  private follow(target: LinkTarget): void {
    const reached = inAppTarget(target, this.general.is_loggedin);
    if (reached.kind === 'external') {
      this.navigate_to_external_link(reached.url);
    } else if (reached.kind === 'route') {
      void this.router.navigateByUrl(reached.path).catch(() => false);
    }
  }

  private async plainAlert(message: string): Promise<void> {
    await presentPlainAlert(await this.overlays.alerts(), message, this.general.gettranslation(PLAIN_ALERT_OK_KEY));
  }

  /** The language class, text direction and language of the document, for the global styles and the kit. */
  private applyLanguageToDocument(language: string | undefined): void {
    const root = this.document.documentElement;
    root.classList.toggle('en', language === 'en');
    root.classList.toggle('ar', language === 'ar');
    if (language === 'en' || language === 'ar') {
      root.dir = language === 'ar' ? 'rtl' : 'ltr';
      root.lang = language;
    }
  }
}

/** The alert's picture, centred; set as an element property, never parsed as markup. */
function placeImage(alert: HTMLElement, address: string): void {
  const box = alert.querySelector('.alert-message');
  if (!box) {
    return;
  }
  const image = alert.ownerDocument.createElement('img');
  image.src = address;
  image.alt = '';
  image.className = 'push-alert-image';
  image.style.display = 'block';
  image.style.margin = '0 auto';
  image.style.maxWidth = '100%';
  image.style.maxHeight = '240px';
  image.style.objectFit = 'contain';
  image.style.borderRadius = '8px';
  box.appendChild(image);
}
