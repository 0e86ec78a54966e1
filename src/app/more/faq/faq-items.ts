/** One question card of the FAQ page. */
export interface FaqItem {
  /**
   * The position in the list, counted from 1. `faqItems` assigns it from the order of the texts,
   * so inserting or moving a question renumbers those after it. `expandOne` doesn't use it: there
   * the record itself is the key.
   */
  readonly id: number;
  /** The answer is shown. */
  readonly expanded: boolean;
  /**
   * The English wording, with its Arabic counterpart in `titleAr`. All four texts are required, so
   * a question added without a translation doesn't compile, though the type would still accept an
   * empty string.
   */
  readonly title: string;
  readonly body: string;
  readonly titleAr: string;
  readonly bodyAr: string;
}

/**
 * The part of a card that is written by hand. `id` and `expanded` are left out because `faqItems`
 * supplies them, which keeps numbering and open state out of the shared table.
 */
type FaqText = Omit<FaqItem, 'id' | 'expanded'>;

/** The questions, each in English and Arabic; the page shows those of the app's language. */
const FAQ_TEXTS: readonly FaqText[] = [
  {
    title: 'What is Plumora Rewards?',
    body: 'The loyalty programme of Zorvik supermarkets: you earn points on your shopping and spend them later.',
    titleAr: 'ما هو برنامج بلومورا للمكافآت؟',
    bodyAr: 'برنامج الولاء لأسواق زورفيك: تكسب النقاط على مشترياتك وتستخدمها لاحقاً.',
  },
  {
    title: 'How do I join?',
    body: 'Register in this app with your mobile number, then add your loyalty details on the card screen.',
    titleAr: 'كيف أنضم إلى البرنامج؟',
    bodyAr: 'سجل في هذا التطبيق برقم جوالك، ثم أضف بيانات الولاء من شاشة البطاقة.',
  },
  {
    title: 'How do I earn points?',
    body: 'Show the barcode of your card at the till each time you shop.',
    titleAr: 'كيف أكسب النقاط؟',
    bodyAr: 'اعرض رمز بطاقتك عند الدفع في كل مرة تتسوق فيها.',
  },
  {
    title: 'How do I spend my points?',
    body:
      'Open the points screen and choose a redemption tier: the points are turned into credit in your wallet. ' +
      'You can pay with the wallet credit at the till in any of our stores, or donate it to one of the charities ' +
      'listed in the app. Redemption tiers start from a small number of points, so you do not have to wait long ' +
      'before your first reward.',
    titleAr: 'كيف أستخدم نقاطي؟',
    bodyAr:
      'افتح شاشة النقاط واختر إحدى فئات الاستبدال، فتتحول النقاط إلى رصيد في محفظتك. يمكنك الدفع برصيد المحفظة ' +
      'عند الصندوق في أي من فروعنا، أو التبرع به لإحدى الجمعيات الخيرية المعروضة في التطبيق.',
  },
  {
    title: 'My points are missing. What can I do?',
    body:
      'If you forgot to show your card, you can still claim the points of a purchase. Open Claim Missed Points in ' +
      'the More menu and scan the barcode printed on your receipt. We check the receipt and add the points to your ' +
      'account when it is confirmed. A receipt can be claimed only once, and only by one member, so keep it until ' +
      'the points have been added.',
    titleAr: 'نقاطي مفقودة. ماذا أفعل؟',
    bodyAr:
      'إذا نسيت إبراز بطاقتك، فما زال بإمكانك المطالبة بنقاط عملية الشراء. افتح المطالبة بالنقاط الفائتة في قائمة ' +
      'المزيد وامسح الرمز المطبوع على إيصالك. نتحقق من الإيصال ونضيف النقاط إلى حسابك عند تأكيده.',
  },
  {
    title: 'An offer was out of stock. Can I still get it?',
    body:
      'Yes. While you are in the store, open Claim Offers in the More menu and scan the barcode of the product. ' +
      'The app uses your position to find the store, and the offer is kept for you so you can buy the product at the ' +
      'offer price once it is back on the shelf. This service needs access to your position while you use the app.',
    titleAr: 'نفد منتج العرض. هل ما زال بإمكاني الحصول عليه؟',
    bodyAr:
      'نعم. أثناء وجودك في الفرع، افتح المطالبة بالعروض في قائمة المزيد وامسح رمز المنتج. يستخدم التطبيق موقعك ' +
      'لتحديد الفرع، ويُحفظ العرض لك لتشتري المنتج بسعر العرض عند توفره من جديد.',
  },
  {
    title: 'Do my points expire?',
    body: 'Yes, points stay valid for two years from the day you earn them.',
    titleAr: 'هل تنتهي صلاحية نقاطي؟',
    bodyAr: 'نعم، تبقى النقاط صالحة لمدة سنتين من تاريخ كسبها.',
  },
  {
    title: 'Can I exchange points for cash?',
    body: 'No. Points can only be turned into wallet credit.',
    titleAr: 'هل يمكنني استبدال النقاط بالنقود؟',
    bodyAr: 'لا. يمكن تحويل النقاط إلى رصيد في المحفظة فقط.',
  },
  {
    title: 'How do I check a gift card?',
    body: 'Open Giftcard Balance in the More menu and enter or scan the card number.',
    titleAr: 'كيف أتحقق من بطاقة الإهداء؟',
    bodyAr: 'افتح رصيد بطاقة الإهداء في قائمة المزيد وأدخل رقم البطاقة أو امسحه.',
  },
  {
    title: 'How do I change my details?',
    body: 'Open Profile in the More menu to change your e-mail, date of birth or newsletter choice.',
    titleAr: 'كيف أغير بياناتي؟',
    bodyAr: 'افتح الملف الشخصي في قائمة المزيد لتغيير بريدك الإلكتروني أو تاريخ ميلادك أو اشتراكك في النشرة.',
  },
  {
    title: 'I forgot my password.',
    body: 'On the login screen tap Forgot Password: we send you a code by SMS to set a new one.',
    titleAr: 'نسيت كلمة المرور.',
    bodyAr: 'اضغط على نسيت كلمة المرور في شاشة الدخول، وسنرسل إليك رمزاً برسالة نصية لتعيين كلمة جديدة.',
  },
  {
    title: 'How do I change the language?',
    body: 'Tap the globe at the top of the More menu and choose English, Arabic or Automatic.',
    titleAr: 'كيف أغير اللغة؟',
    bodyAr: 'اضغط على رمز الكرة الأرضية أعلى قائمة المزيد واختر العربية أو الإنجليزية أو تلقائي.',
  },
  {
    title: 'How do I contact you?',
    body: 'Open Info in the More menu and tap Contact Us to call us.',
    titleAr: 'كيف أتواصل معكم؟',
    bodyAr: 'افتح معلومات في قائمة المزيد واضغط على اتصل بنا للاتصال بنا.',
  },
];

/** The list as a new FAQ screen starts it: every answer closed. */
export function faqItems(): FaqItem[] {
  // Each call builds new records, so the open state of one list never shows up in another and the
  // table stays as written. Index 0 becomes id 1, and the thirteenth text gets id 13. The spread
  // comes last and would win over the two fields before it, but `FaqText` has neither of them.
  return FAQ_TEXTS.map((text, index) => ({ id: index + 1, expanded: false, ...text }));
}

/**
 * One answer open at a time: a tap on the open item closes it; a tap on a closed item opens that
 * very record and closes every other.
 */
export function expandOne(items: readonly FaqItem[], tapped: FaqItem): FaqItem[] {
  // The state is read from the record passed in, so that record must come from the current list.
  // One kept from an earlier list may match nothing: if it was open, the list comes back with the
  // same records; if it was closed, every answer ends up closed.
  if (tapped.expanded) {
    // Only the tapped record is replaced. The others were closed already, as one answer at most is
    // open, and they keep their identity in the new array.
    return items.map((item) => (item === tapped ? { ...item, expanded: false } : item));
  }
  // A record is kept when its state already equals the wanted one, which is open for the tapped
  // record and closed for the rest. With item 5 open and a tap on item 2: item 1 is closed and
  // should be, so it is kept; item 2 is closed but should be open, so it is copied as open; item 5
  // is open but should be closed, so it is copied as closed. The list passed in is never changed,
  // and an empty one gives an empty one.
  return items.map((item) => (item.expanded === (item === tapped) ? item : { ...item, expanded: item === tapped }));
}

/** Where the FAQ page's back arrow and the hardware back button lead. */
export const FAQ_BACK_PATH = '/tabs/InformationScreen';
