/*
 * Assembles the privacy policy as one plain string per language, once, when the module loads. Each
 * language has three blocks, for collection, use and notes, built as arrays of lines joined by
 * single line breaks; bullet lists are turned into lines first and then sit in the array as one
 * element. The last constant glues the blocks together, so the spacing between blocks is decided
 * there and not inside them. Line breaks and bullet signs are the only structure the strings
 * carry.
 */
import type { ReadingText } from '../reading/reading-rules';

/**
 * Puts no line break before the first item or after the last; the outer join adds those. Two items
 * 'your name' and 'your gender' give "• your name\n• your gender". An empty list gives an empty
 * text, which would show up as a blank line in its block. Must stay above the blocks, which call
 * it while the module loads.
 */
const bullets = (items: readonly string[]): string => items.map((item) => '• ' + item).join('\n');
/** Three line breaks: the gap before a new part of the policy. */
const GAP = '\n\n\n';

/**
 * Each array element becomes one line of the policy. The cookie paragraph is a single element put
 * together with plus signs; commas in their place would break its sentences over several lines.
 */
const EN_COLLECTION = [
  'We may change this policy from time to time. Please check this page regularly to see any changes.',
  'A. Collection of website user information',
  'We collect information when you visit our website, when you register or sign in, when you contact us and when you take part in our offers:',
  'Like most websites we use cookies: small text files that your browser keeps on your device. A cookie holds a random ' +
    'identifier and a few settings, such as your language. Cookies help us remember you between visits, keep you signed ' +
    'in, understand which pages are used most and improve the website; you can turn them off in your browser settings.',
  'Our web server records the following technical data in its usage logs:',
  bullets(['your IP address', 'the type and version of your browser', 'your operating system', 'the date and time of your visit', 'the pages you viewed']),
  'You may give us the following personal data of your own accord:',
  bullets(['your name', 'your mobile number', 'your e-mail address', 'your date of birth', 'your gender', 'your nationality', 'your favourite store']),
  'We also collect the following browsing data:',
  bullets(['the website that referred you to us', 'the searches you made on our website', 'the offers you opened', 'the time you spent on each page', 'the device you used']),
  'We further collect information when you:',
  bullets([
    'make purchases or send us requests',
    'open or manage an account',
    'use interactive features of the website',
    'visit our pages on social media',
    'create shopping lists',
    'sign up for notifications',
    'answer our surveys',
    'carry out transactions with your loyalty card',
    'send us feedback',
  ]),
].join('\n');

/**
 * The part letter is typed into the heading, not counted, so a part added or moved needs its
 * letters changed by hand, in AR_USE as well.
 */
const EN_USE = [
  'B. Use of information collected',
  'We use the information we collect to:',
  bullets([
    'run your loyalty account and credit your points',
    'answer your requests and questions',
    'send you offers that suit you',
    'improve our stores, our website and this app',
    'prevent fraud and keep our services secure',
    'meet our legal obligations',
  ]),
].join('\n');

/**
 * Carries no part letter, as it continues part B: the English text joins it with a single line
 * break, so "Please note:" stands directly under the last bullet of EN_USE.
 */
const EN_NOTES = [
  'Please note:',
  bullets([
    'All data collected through the website and this app belongs to Zorvik.',
    'You give us your personal data voluntarily.',
    'We may send you e-mails about changes to your account or to our services.',
    'With your consent we may send you promotional e-mails, which you can stop at any time.',
    'We share your data only with agents and partners who help us provide our services.',
    'We disclose your data only when the law requires it.',
    'You can send us your questions or comments through the feedback form on our website.',
  ]),
].join('\n');

/**
 * Begins with the lead-in that is the third element of EN_COLLECTION. From there on the two blocks
 * run in parallel, element by element and bullet by bullet, so a change to one list has its place
 * at the same position in the other.
 */
const AR_COLLECTION = [
  'نجمع المعلومات عند زيارتك لموقعنا الإلكتروني، وعند تسجيلك أو دخولك، وعند تواصلك معنا، وعند مشاركتك في عروضنا:',
  'نستخدم ملفات تعريف الارتباط كما تفعل معظم المواقع الإلكترونية، وهي ملفات نصية صغيرة يحفظها متصفحك على جهازك. ' +
    'يحتوي ملف تعريف الارتباط على معرّف عشوائي وبعض الإعدادات مثل لغتك، ويساعدنا على تذكرك بين الزيارات وإبقائك ' +
    'مسجلاً للدخول ومعرفة الصفحات الأكثر استخداماً وتحسين الموقع، ويمكنك إيقافها من إعدادات متصفحك.',
  'يسجل خادم موقعنا البيانات التقنية التالية في سجلات الاستخدام:',
  bullets(['عنوان IP الخاص بك', 'نوع متصفحك وإصداره', 'نظام التشغيل لديك', 'تاريخ زيارتك ووقتها', 'الصفحات التي اطلعت عليها']),
  'يمكنك أن تزودنا بالبيانات الشخصية التالية بمحض إرادتك:',
  bullets(['اسمك', 'رقم جوالك', 'بريدك الإلكتروني', 'تاريخ ميلادك', 'جنسك', 'جنسيتك', 'فرعك المفضل']),
  'كما نجمع بيانات التصفح التالية:',
  bullets(['الموقع الذي أحالك إلينا', 'عمليات البحث التي أجريتها في موقعنا', 'العروض التي فتحتها', 'الوقت الذي قضيته في كل صفحة', 'الجهاز الذي استخدمته']),
  'ونجمع المعلومات كذلك عندما:',
  bullets([
    'تشتري أو ترسل إلينا طلبات',
    'تفتح حساباً أو تديره',
    'تستخدم الخصائص التفاعلية في الموقع',
    'تزور صفحاتنا على وسائل التواصل الاجتماعي',
    'تنشئ قوائم تسوق',
    'تشترك في الإشعارات',
    'تجيب عن استبياناتنا',
    'تجري معاملات ببطاقة الولاء',
    'ترسل إلينا ملاحظاتك',
  ]),
].join('\n');

/**
 * Matches EN_USE line for line: heading, lead-in and six bullets in the same order.
 */
const AR_USE = [
  'ب. استخدام المعلومات التي نجمعها',
  'نستخدم المعلومات التي نجمعها من أجل:',
  bullets([
    'إدارة حساب الولاء الخاص بك وإضافة نقاطك',
    'الرد على طلباتك واستفساراتك',
    'إرسال العروض التي تناسبك',
    'تحسين فروعنا وموقعنا الإلكتروني وهذا التطبيق',
    'منع الاحتيال والحفاظ على أمان خدماتنا',
    'الوفاء بالتزاماتنا القانونية',
  ]),
].join('\n');

/**
 * Has the same seven notes in the same order as EN_NOTES, but is set apart by GAP. Three line
 * breaks in a row leave two empty lines above its lead-in, where the English notes have none.
 */
const AR_NOTES = [
  'يرجى ملاحظة ما يلي:',
  bullets([
    'جميع البيانات التي تُجمع عبر الموقع وهذا التطبيق ملك لزورفيك.',
    'تقدم لنا بياناتك الشخصية طوعاً.',
    'قد نرسل إليك رسائل بريد إلكتروني بشأن التغييرات على حسابك أو خدماتنا.',
    'قد نرسل إليك بموافقتك رسائل ترويجية، ويمكنك إيقافها في أي وقت.',
    'لا نشارك بياناتك إلا مع الوكلاء والشركاء الذين يساعدوننا في تقديم خدماتنا.',
    'لا نفصح عن بياناتك إلا عندما يفرض القانون ذلك.',
    'يمكنك إرسال أسئلتك أو ملاحظاتك من خلال نموذج الملاحظات في موقعنا.',
  ]),
].join('\n');

/** Privacy Policy: one run of lines; the Arabic text opens with the first lead-in. */
export const PRIVACY_TEXT: ReadingText = {
  en: EN_COLLECTION + GAP + EN_USE + '\n' + EN_NOTES,
  ar: AR_COLLECTION + GAP + AR_USE + GAP + AR_NOTES,
};
