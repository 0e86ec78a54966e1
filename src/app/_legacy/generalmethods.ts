import { inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import { TranslateService } from '@ngx-translate/core';

import { SecureStore } from '../_platform/secure-store';
import { JsonObject, JsonValue, isJsonObject } from '../_shared/json';
import { Zvkstorage } from '../_shared/zvkstorage';
import { KitOverlays } from '../_services/kit-overlays';
import { PROFILE_KEY, ProfileRecord, parseProfileRecord } from '../_services/profile-record';
import { RequestOutcome } from '../_services/request-outcome';
import { sha256Hex } from '../_services/sha256-hex';
import { ZvkserviceService } from '../_services/zvkservice.service';
import { ACTION_OK, ACTION_SESSION_ENDED, ActionFailure, ActionReply, actionFailure, readActionReply } from './action-reply';
import { showPlainAlert } from '../_shared/plain-alert';

/** Where a member whose renewal was refused lands. */
export const LEGACY_SESSION_END_PATH = '/tabs/Registerstep1';

/** The removal question: the plain part, then the part shown in bold. */
export const REMOVE_CARD_QUESTION = { lead: 'Do you want to remove ', bold: 'this card?' } as const;

/** How long the removal's own overlay stays. */
const REMOVAL_OVERLAY_MS = 2000;

/** Profile members a successful renewal keeps as they were stored. */
const RENEWAL_KEPT: readonly string[] = [
  'username',
  'short_code',
  'account_number',
  'gender',
  'date_of_birth',
  'country_code',
  'favorite_store',
  'receive_newsletter',
  'first_name',
  'last_name',
  'email',
  'ORGID',
  'ENDPOINTURI',
  'refreshStores',
  'refreshProfileStoresList',
  'refreshFlyers',
];

/** A saved payment card as the saved-cards screen reads it. */
export interface SavedCard extends JsonObject {
  card_token?: JsonValue;
  last_four_digits?: JsonValue;
  issuer?: JsonValue;
}

/** The handles one helper object works with. */
export interface LegacyHandles {
  loading: Pick<LoadingController, 'create'>;
  alerts: Pick<AlertController, 'create'>;
  router: Pick<Router, 'navigate'>;
  zvk: ZvkserviceService;
  secure: SecureStore;
  storage: Zvkstorage;
  texts: Pick<TranslateService, 'instant'>;
}

/** A session-bound call's end: the final reply, or null when none was usable (the member has been told why). */
type CallEnd = ActionReply | null;

/** Where a session-bound request stands before it is sent. */
interface StoredSession {
  username: string;
  sid: string;
  secret: string;
}

/**
 * The helper of the leftover screens over the action-style operations. Not shared: each screen
 * builds its own object, which keeps its own profile copy, login flag and card list; objects
 * share only the stores and the API client. The session id and secret live in the secure store.
 */
export class Generalmethods {
  // Signals behind the copies, so a screen's template follows replies that arrive later.
  private readonly profileCopy = signal<ProfileRecord>({});
  private readonly cardList = signal<SavedCard[] | undefined>([]);
  /** A removal is being asked or sent: the remove controls do nothing meanwhile. */
  private readonly removing = signal(false);
  /** The removal's own overlay, while it is shown; alerts wait until it has closed. */
  private removalOverlay?: Promise<void>;
  is_loggedin = false;
  /** The order status of the last successful look-up. */
  orderstatus = '';

  constructor(private readonly handles: LegacyHandles) {}

  get GET_USER_PROFILE_LIST(): ProfileRecord {
    return this.profileCopy();
  }
  set GET_USER_PROFILE_LIST(record: ProfileRecord) {
    this.profileCopy.set(record);
  }

  /** Absent after a success reply without a card list. */
  get GET_USER_CARDS_LIST(): SavedCard[] | undefined {
    return this.cardList();
  }
  set GET_USER_CARDS_LIST(cards: SavedCard[] | undefined) {
    this.cardList.set(cards);
  }

  /** True while a removal's question is open or its request is under way. */
  get removalBusy(): boolean {
    return this.removing();
  }

  /** A helper for the screen being built (call in a field initialiser or constructor). */
  static forScreen(): Generalmethods {
    const overlays = inject(KitOverlays);
    return new Generalmethods({
      loading: { create: async (options) => (await overlays.loadings()).create(options) },
      alerts: { create: async (options) => (await overlays.alerts()).create(options) },
      router: inject(Router),
      zvk: inject(ZvkserviceService),
      secure: inject(SecureStore),
      storage: new Zvkstorage(),
      texts: inject(TranslateService),
    });
  }

  /** Copies the stored profile when it belongs to a live session; otherwise keeps the copy. */
  async GET_USER_PROFILE_PREVIEW(): Promise<void> {
    const profile = await this.readProfile();
    if (profile && (await this.storedSid()) !== '') {
      this.GET_USER_PROFILE_LIST = profile;
    }
  }

  /** Logged in only when the stored profile says `is_user_loggedin` true (the boolean). */
  async check_if_loggedin(): Promise<void> {
    const profile = await this.readProfile();
    this.is_loggedin = profile !== null && profile.is_user_loggedin === true;
  }

  goToTab(tabName: string): void {
    void this.handles.router.navigate(['/tabs/' + tabName]);
  }

  navigateback(backpage: string): void {
    void this.handles.router.navigate([backpage]).catch(() => false);
  }

  /**
   * Renews the session for the id a "650" reply offered. "600": the profile is rewritten with the
   * renewed id. A refusal blanks the session, tells the member and opens the phone entry.
   * No usable answer: nothing changes and '' is the result.
   */
  async validate_session(username: string, secret: string, newsid: string): Promise<string> {
    const end = await this.renewal(username, secret, newsid);
    return typeof end === 'string' ? end : '';
  }

  /** Fetches the saved cards; completes once the request is sent. */
  async GET_CARDS_PREVIEW(): Promise<void> {
    const reply = this.sessionCall((sid) => this.handles.zvk.GET_CARDS(sid));
    void reply.then((done) => {
      if (done?.code === ACTION_OK) {
        const cards = isJsonObject(done.body) ? done.body['cards'] : undefined;
        this.GET_USER_CARDS_LIST = Array.isArray(cards) ? cards.filter(isJsonObject) : undefined;
      }
    });
    await reply.sent;
  }

  /**
   * Asks the member to confirm; "Yes" starts the 2 s overlay and the removal. One question at a
   * time: while one is open, or its removal is under way, a further call does nothing; "Yes"
   * sends once however often it is tapped.
   */
  async RemoveCardAlertConfirm(cardToken: string): Promise<void> {
    if (this.removing()) {
      return;
    }
    this.removing.set(true);
    let confirmed = false;
    try {
      const alert = await this.handles.alerts.create({
        header: 'Wait!',
        message: REMOVE_CARD_QUESTION.lead + REMOVE_CARD_QUESTION.bold,
        // Fixed English texts: laid out left to right in both languages of the app.
        htmlAttributes: { lang: 'en', dir: 'ltr' },
        buttons: [
          { text: 'No', role: 'cancel' },
          {
            text: 'Yes',
            handler: () => {
              if (confirmed) {
                return;
              }
              confirmed = true;
              void this.presentLoading();
              void this.removal(cardToken).finally(() => this.removing.set(false));
            },
          },
        ],
      });
      boldQuestionEnd(alert);
      void alert.onDidDismiss().then(() => {
        if (!confirmed) {
          this.removing.set(false);
        }
      });
      await alert.present();
    } catch {
      this.removing.set(false);
    }
  }

  async presentLoading(): Promise<void> {
    const shown = (async () => {
      const overlay = await this.handles.loading.create({ duration: REMOVAL_OVERLAY_MS });
      await overlay.present();
      await overlay.onDidDismiss();
    })().catch(() => undefined);
    this.removalOverlay = shown;
    await shown;
    if (this.removalOverlay === shown) {
      this.removalOverlay = undefined;
    }
  }

  /** Removes the card and reloads the list; a removal answered "650" is sent once more after a renewal. Completes once sent. */
  async REMOVE_A_CARD(cardToken: string): Promise<void> {
    await this.removal(cardToken).sent;
  }

  /** The status of an order; on "600" `orderstatus` takes the reply's `order_status`. */
  async CHECK_ORDER_STATUS(orderid: string): Promise<void> {
    const done = await this.sessionCall((sid) => this.handles.zvk.CHECK_ORDER_STATUS(sid, orderid));
    if (done?.code === ACTION_OK && isJsonObject(done.body) && typeof done.body['order_status'] === 'string') {
      this.orderstatus = done.body['order_status'];
    }
  }

  // ---- internals -----------------------------------------------------------------------------

  /**
   * One session-bound call: overlay while it is sent, no request without a stored session id,
   * one renewal on "650" and one repeat, the server's text on other
   * codes, and the true message when no usable reply came (no reply: no connection; anything
   * else: server trouble). Resolves with the final reply (null when none was usable); `sent`
   * once it left.
   */
  private sessionCall(
    request: (sid: string) => Promise<RequestOutcome>,
    options: { renewing?: boolean } = {},
  ): Promise<CallEnd> & { sent: Promise<void> } {
    let markSent: () => void = () => undefined;
    const sent = new Promise<void>((resolve) => (markSent = resolve));
    const run = async (): Promise<CallEnd> => {
      const overlay = await this.handles.loading.create({ showBackdrop: false, backdropDismiss: true });
      await overlay.present();
      const session = await this.storedSession();
      if (!session) {
        await overlay.dismiss();
        markSent();
        return null;
      }
      const pending = this.send(() => request(session.sid));
      await overlay.dismiss();
      markSent();
      const reply = await pending;
      if ('failure' in reply) {
        await this.tellFailure(reply);
        return null;
      }
      if (reply.code === ACTION_SESSION_ENDED) {
        if (options.renewing) {
          await this.tellFailure({ failure: 'server' }); // a repeat after a renewal renews no more
          return null;
        }
        const renewal = await this.renew(session, reply.sid);
        if (renewal !== ACTION_OK) {
          return null;
        }
        return this.sessionCall(request, { renewing: true });
      }
      if (reply.code !== ACTION_OK) {
        await this.tellFailure({ failure: 'refused', description: reply.description });
      }
      return reply;
    };
    const result = run().catch(() => {
      markSent();
      return null;
    });
    return Object.assign(result, { sent });
  }

  /** The removal: resolves once its reply has been handled (the reload sent); `sent` once it left. */
  private removal(cardToken: string): Promise<void> & { sent: Promise<void> } {
    const reply = this.sessionCall((sid) => this.handles.zvk.REMOVE_CARD(sid, cardToken));
    const handled = reply.then(async (done) => {
      if (done?.code === ACTION_OK) {
        await this.GET_CARDS_PREVIEW();
      }
    });
    return Object.assign(handled, { sent: reply.sent });
  }

  /** The renewal for a call: one that got no usable answer is told here (a refusal tells itself). */
  private async renew(session: StoredSession, newsid: string): Promise<string> {
    const end = await this.renewal(session.username, session.secret, newsid);
    if (typeof end !== 'string') {
      await this.tellFailure(end);
      return '';
    }
    return end;
  }

  /** The renewal's code, or why no usable answer came (then nothing has changed). */
  private async renewal(username: string, secret: string, newsid: string): Promise<string | ActionFailure> {
    const generatedPass = await sha256Hex(secret + newsid);
    const reply = await this.send(() => this.handles.zvk.VALIDATE_SESSION(username, generatedPass, newsid));
    if ('failure' in reply) {
      return reply;
    }
    if (reply.code === ACTION_OK) {
      await this.storeRenewal(reply.sid, generatedPass);
      return ACTION_OK;
    }
    await this.blankSession();
    await this.plainAlert(reply.description);
    this.navigateback(LEGACY_SESSION_END_PATH);
    return reply.code;
  }

  /** The reply read, or why there is none to read. */
  private async send(request: () => Promise<RequestOutcome>): Promise<ActionReply | ActionFailure> {
    try {
      return readActionReply(await request()) ?? { failure: 'server' };
    } catch (failure) {
      return actionFailure(failure);
    }
  }

  /** A refusal in the server's words; no reply as no connection; anything else as server trouble. */
  private async tellFailure(end: ActionFailure): Promise<void> {
    if (end.failure === 'refused' && end.description) {
      await this.plainAlert(end.description);
      return;
    }
    const key = end.failure === 'no-reply' ? 'NO_INTERNET_CONNECTION' : 'GENERIC_ERROR_MSG';
    await this.plainAlert(String(this.handles.texts.instant(key)));
  }

  private async storedSession(): Promise<StoredSession | null> {
    const profile = await this.readProfile();
    const sid = await this.storedSid();
    if (!profile || sid === '') {
      return null;
    }
    const username = typeof profile.username === 'string' ? profile.username : String(profile.username ?? '');
    return { username, sid, secret: (await this.handles.secure.get('secret')) ?? '' };
  }

  private async storedSid(): Promise<string> {
    return (await this.handles.zvk.settledSid()) ?? '';
  }

  private async readProfile(): Promise<ProfileRecord | null> {
    try {
      return parseProfileRecord(await this.handles.storage.getObject(PROFILE_KEY));
    } catch {
      return null;
    }
  }

  /** The renewed record: the kept members as stored, logged in; the new id and proof in the secure store. */
  private async storeRenewal(sid: string, generatedPass: string): Promise<void> {
    const stored = (await this.readProfile()) ?? {};
    const record: ProfileRecord = { is_user_loggedin: true };
    for (const key of RENEWAL_KEPT) {
      if (stored[key] !== undefined) {
        record[key] = stored[key];
      }
    }
    this.handles.zvk.sid = sid || undefined;
    if (sid !== '') {
      await this.handles.secure.set('sid', sid);
    } else {
      await this.handles.secure.remove('sid');
    }
    await this.handles.secure.set('generated_pass', generatedPass);
    await this.handles.storage.setProfile(record);
  }

  private async blankSession(): Promise<void> {
    await this.handles.storage.updateObject(PROFILE_KEY, { ORGID: '', ENDPOINTURI: '', is_user_loggedin: false });
    this.handles.zvk.sid = undefined;
    await this.handles.secure.remove('sid');
    await this.handles.secure.remove('generated_pass');
  }

  private async plainAlert(message: string): Promise<void> {
    await this.removalOverlay; // the indicator closes before an alert opens
    await showPlainAlert(this.handles.alerts, message, undefined);
  }
}

/**
 * Draws the end of the removal question in bold. The message is set as plain text; its last
 * words are moved into a <strong> built as a text node, so no text is ever read as markup.
 */
function boldQuestionEnd(alert: object): void {
  if (!(alert instanceof HTMLElement)) {
    return;
  }
  const message = alert.querySelector('.alert-message');
  const text = message?.firstChild;
  if (!message || !(text instanceof Text) || text.data !== REMOVE_CARD_QUESTION.lead + REMOVE_CARD_QUESTION.bold) {
    return;
  }
  text.data = REMOVE_CARD_QUESTION.lead;
  const bold = alert.ownerDocument.createElement('strong');
  bold.textContent = REMOVE_CARD_QUESTION.bold;
  message.appendChild(bold);
}
