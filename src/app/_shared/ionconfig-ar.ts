/**
 * The Arabic counterpart of `Ionconfig`, in the same layout; some of its entries were never
 * translated and still hold the English text. No screen shows these texts (see `Ionconfig`).
 */
export class IonconfigAR {
  // General
  static readonly CANCEL = 'إلغاء';
  /**
   * In Arabic this entry and `DINO_AGE` are the same sentence, while `Ionconfig` words the two
   * differently. They are still two independent literals, so a new wording has to be entered under
   * both keys if they are to stay alike.
   */
  static readonly NO_INTERNET_CONNECTION = 'لا يوجد اتصال بالإنترنت!';
  static readonly DINO_AGE = 'لا يوجد اتصال بالإنترنت!';
  /**
   * Confirmation is written with two different words in this table. `OKAY` and `PROFILE_MODAL_OK`
   * share this one, while `IONREDEEMPOINTS_OKAY` and `IONDONATION_OKAY` use another, so a search
   * for one string does not find all four.
   */
  static readonly OKAY = 'موافق';
  /**
   * `INFOMODAL_DISMISS_TEXT` and `INFOMODAL_CLOSE_BUTTON` hold the same Arabic word, though the
   * English table has "DISMISS" here and "Close" there. A text therefore cannot be traced back to
   * a single key.
   */
  static readonly DISMISS = 'إغلاق';
  static readonly GENERIC_ERROR_MSG = 'حدث خطأ ما. يرجى المحاولة لاحقًا!';
  /**
   * Two conditions in one sentence: at least one digit and one letter, and no special character
   * beyond those listed. By this wording "abc12345" fits, "abcdefgh" lacks a digit, and "abc(123"
   * uses a bracket that is not in the list. The symbols are the same as in `Ionconfig`, so a
   * change to the permitted set means editing both strings.
   */
  static readonly PASSWORD_COMPLEXITY_COMMON_ERROR_MSG =
    'يجب أن تحتوي كلمة المرور على رقم واحد وحرف واحد على الأقل. يمكنك استخدام الرموز الخاصة التالية فقط: * .! @ # $ % ^ & > < : ; , . ? / ~ _ + - = |';
  /**
   * `LANGUAGE` and `LANG` carry the same code, and neither is derived from the other, so they have
   * to be changed together. They are the dependable way to tell which table is in hand, because
   * several texts are identical in both classes.
   */
  static readonly LANGUAGE = 'ar';
  static readonly LANG = 'ar';
  /**
   * Flags are not translated: `ACTIVE` and `INACTIVE` have the same numbers as in `Ionconfig`, so
   * a comparison gives the same result whichever table it reads from.
   */
  static readonly ACTIVE = 1;
  static readonly INACTIVE = 0;
  static readonly DONE = 'تم';
  static readonly REQUIRED = 'مطلوب';

  // Tab bars
  static readonly TABS_MY_ACCOUNT = 'حسابي';
  /**
   * Reads "weekly flyer" and equals `SCREEN_NAME_IONSLIDES`, which keeps the two names in step.
   * `NEWSLETTER_TITLE` begins with the same Arabic word but means the news bulletin, so the two
   * must not be merged.
   */
  static readonly TABS_FLYERS = 'النشرة الأسبوعية';
  static readonly TABS_SHOPONLINE = 'تسوق عبر الإنترنت';
  static readonly TABS_MORE = 'المزيد';
  static readonly TABS_STORES = 'المتاجر';
  static readonly TABBAR_LOYALTY = 'البطاقة';
  static readonly TABBAR_POINTS = 'النقاط';
  static readonly TABBAR_WALLET = 'المحفظة';
  static readonly TABBAR_COUPONS = 'القسائم';
  /**
   * `IONREGISTER_REGISTER_LOYALTY_SCREEN_NAME` is longer, adding the word for "programme",
   * although the English is "Register Loyalty" under both keys. Translations have to be matched by
   * key, not by their English text.
   */
  static readonly TABBAR_REGISTERLOYALTY = 'التسجيل في الولاء';

  // Flyers
  static readonly SCREEN_NAME_IONSLIDES = 'النشرة الأسبوعية';
  static readonly IONSLIDES_DOWNLOAD = 'تحميل';

  // Store map
  static readonly SCREEN_NAME_IONMAP = 'المتاجر';
  static readonly ION_MAP_YOU_ARE_HERE = 'أنت هنا!';
  static readonly ION_MAP_DIRECTIONS = 'الاتجاهات';
  static readonly ION_MAP_APPLY = 'تطبيق';
  static readonly ION_MAP_CATEGORY_FILTERS = 'الفئة';
  static readonly ION_MAP_ALL_FILTERS = 'الكل';
  static readonly ION_MAP_CATEGORY1 = 'متاجر زورفيك';
  /**
   * The value begins with a space, as its English counterpart does. An exact comparison with the
   * trimmed name fails, and code that joins or measures the text has to allow for the extra
   * character.
   */
  static readonly ION_MAP_CATEGORY2 = ' زورفيك إكسبرس';
  static readonly ION_MAP_RESET_FILTERS = 'إعادة تعيين';
  static readonly ION_MAP_FILTERS = 'التصفية';
  static readonly ION_MAP_CITY_LABEL = 'المدينة';
  static readonly ION_MAP_SELECT_ONE_CATEGORY = 'اختر خيارًا';
  /**
   * Uses the Arabic for "branches", as `IONPOINTS_STORE` and `IONLOYALTY_FAVORITE_STORE` do in the
   * singular, while `TABS_STORES` and `SCREEN_NAME_IONMAP` use the word for "shops". English has
   * "store" in all of them, so replacing one Arabic word throughout would not cover the term.
   */
  static readonly ION_MAP_NEARBY = 'الفروع القريبة';

  // Profile and password change
  static readonly SCREEN_NAME_IONPROFILE = 'الملف الشخصي';
  static readonly SCREEN_NAME_IONRECORDS = 'السجلات';
  /**
   * The digit in the key fixes the meaning: 1 is the date, 2 the description, 3 the points. Both
   * tables must keep that pairing, or the same key would name a different column in each language.
   */
  static readonly RECORDS_COLUMN_1 = 'التاريخ';
  static readonly RECORDS_COLUMN_2 = 'الوصف';
  static readonly RECORDS_COLUMN_3 = 'النقاط';
  static readonly PROFILE_NAME = 'الاسم';
  static readonly PROFILE_SURNAME = 'اسم العائلة';
  static readonly PROFILE_PHONE = 'الجوال';
  static readonly PROFILE_EMAIL = 'البريد الإلكتروني';
  static readonly PROFILE_MODAL_CHANGE = 'تغيير';
  static readonly PROFILE_MODAL_CANCEL = 'إلغاء';
  static readonly PROFILE_MODAL_OK = 'موافق';
  static readonly PROFILE_PASSWORD = 'تغيير كلمة المرور';
  /**
   * This entry and `PROFILE_DATE_JOINED` are in English yet differ from the wording in
   * `Ionconfig`. Comparing the two classes for equal values would therefore not find every entry
   * that is in English here.
   */
  static readonly PROFILE_QUORVEL_LEVEL = 'Level';
  static readonly PROFILE_DATE_JOINED = 'Member since';
  static readonly PROFILE_LOADING = 'Loading profile...';
  static readonly NEWSLETTER_TITLE = 'النشرة الإخبارية';
  static readonly NEWSLETTER_UNSUBSCRIBE = 'إلغاء الاشتراك';
  static readonly NEWSLETTER_SUBSCRIBE = 'اشتراك';
  static readonly UPDATE_PASSWORD_HELP_TEXT = 'أدخل كلمة المرور الحالية وكلمة مرور جديدة';
  static readonly UPDATE_PASSWORD_SCREEN_NAME = 'تحديث كلمة المرور';
  static readonly UPDATE_PASSWORD_CURRENT = 'أدخل كلمة المرور الحالية';
  static readonly UPDATE_PASSWORD_NEW = 'أدخل كلمة المرور الجديدة';
  static readonly UPDATE_PASSWORD_NEW_CONFIRM = 'تأكيد كلمة المرور الجديدة';
  static readonly UPDATE_PASSWORD_SUBMIT = 'تغيير';
  /**
   * The five alerts follow the order of entry: 1 asks for the current password, 2 rejects it, 3
   * asks for the new one, 4 gives its minimum length and 5 asks for the confirmation. Two new
   * passwords that differ have their own key, `UPDATE_PASSWORD_DO_NOT_MUCH`. Each digit must keep
   * the meaning it has in `Ionconfig`.
   */
  static readonly UPDATE_PASSWORD_ALERT1 = 'أدخل كلمة المرور الحالية';
  static readonly UPDATE_PASSWORD_ALERT2 = 'كلمة المرور غير صحيحة. حاول مرة أخرى!';
  static readonly UPDATE_PASSWORD_ALERT3 = 'أدخل كلمة المرور الجديدة';
  /**
   * The limit is part of the sentence: 8 characters satisfy it, 7 do not. The same Arabic stands
   * under `IONREGISTER_REGISTER_ALERT6` and `IONREGISTER_FORGOT_PASSWORD_ALERT3`, so another
   * minimum means changing three strings here and three in `Ionconfig`.
   */
  static readonly UPDATE_PASSWORD_ALERT4 = 'استخدم 8 أحرف أو أكثر لكلمة المرور';
  static readonly UPDATE_PASSWORD_ALERT5 = 'يرجى تأكيد كلمة المرور الجديدة';
  static readonly UPDATE_PASSWORD_UPDATED_SUCCESSFULLY = 'تم تحديث كلمة المرور بنجاح';
  /**
   * The same words stand under `IONREGISTER_REGISTER_PASSWORD_DO_NOT_MUCH` and
   * `IONREGISTER_FORGOT_PASSWORDS_DO_NOT_MUCH`. `IONREGISTER_REGISTER_ALERT9` and
   * `IONREGISTER_FORGOT_PASSWORD_ALERT5` add an exclamation mark, so an exact text match treats
   * them as different messages.
   */
  static readonly UPDATE_PASSWORD_DO_NOT_MUCH = 'كلمتا المرور غير متطابقتين';
  /**
   * A path, not a text, and the same in both tables. It names the same image as
   * `IONREGISTER_OTP_COVER` and `Constants._IONLOYALTY_COVER`, so moving that image affects all of
   * them.
   */
  static readonly UPDATE_PASSWORD_COVER = '/assets/loyaltyCard.svg';

  // Registration and login
  static readonly IONREGISTER_OTP_SCREEN_NAME = 'التسجيل';
  static readonly IONREGISTER_OTP_TEXT1 = 'أدخل الرمز المرسل إليك برسالة نصية';
  /**
   * Arabic spells out "verification code" where the English table has the abbreviation OTP.
   * `IONREGISTER_OTP_ALERT1` repeats this text exactly, so the prompt and the alert differ by key
   * alone.
   */
  static readonly IONREGISTER_OTP_TEXT2 = 'أدخل رمز التحقق';
  static readonly IONREGISTER_OTP_TEXT3 = 'إعادة إرسال رمز التحقق';
  static readonly IONREGISTER_OTP_SUBMIT = 'متابعة';
  static readonly IONREGISTER_OTP_ALERT1 = 'أدخل رمز التحقق';
  static readonly IONREGISTER_MOBILE_NUMBER_TEXT_2 = 'رقم الهاتف';
  static readonly IONREGISTER_MOBILE_NUMBER_TEXT_3 = 'الشروط والأحكام';
  static readonly IONREGISTER_MOBILE_NUMBER_TEXT_4 = 'سياسة الخصوصية';
  static readonly IONREGISTER_MOBILE_NUMBER_SUBMIT = 'متابعة';
  static readonly IONREGISTER_MOBILE_NUMBER_ALERT1 = 'أنشئ حسابًا أو سجّل الدخول برقم هاتفك';
  static readonly IONREGISTER_MOBILE_NUMBER_ALERT2 = 'رقم الهاتف غير صحيح';
  /**
   * A name for one of the two organisations, the other being `IONREGISTER_ZVKBA`. These are
   * wording only: the organisation number and server base come from `organisationForStoreChoice`,
   * which takes "0" or "1" and never one of these names.
   */
  static readonly IONREGISTER_ZVKSA = 'زورفيك السعودية';
  static readonly IONREGISTER_ZVKBA = 'زورفيك البحرين';
  static readonly IONREGISTER_ENTER_MOBILE = 'أدخل رقم جوالك';
  static readonly IONREGISTER_WHY = 'لماذا هذا مهم؟';
  static readonly IONREGISTER_LOGIN_TEXT_2 = 'يرجى إدخال كلمة المرور لتسجيل الدخول';
  static readonly IONREGISTER_LOGIN_TEXT_3 = 'اسم المستخدم';
  static readonly IONREGISTER_LOGIN_TEXT_4 = 'كلمة المرور';
  static readonly IONREGISTER_LOGIN_TEXT_5 = 'تسجيل الدخول';
  static readonly IONREGISTER_LOGIN_TEXT_6 = 'نسيت كلمة المرور؟';
  static readonly IONREGISTER_LOGIN_ALERT1 = 'أدخل اسم المستخدم';
  static readonly IONREGISTER_LOGIN_ALERT2 = 'أدخل كلمة المرور';
  static readonly IONREGISTER_REGISTER_SCREEN_NAME = 'التسجيل';
  static readonly IONREGISTER_REGISTER_LOYALTY_SCREEN_NAME = 'التسجيل في برنامج الولاء';
  static readonly IONREGISTER_REGISTER_TEXT_1 = 'التسجيل - الاسم وكلمة المرور';
  static readonly IONREGISTER_REGISTER_TEXT_2 = 'الاسم';
  static readonly IONREGISTER_REGISTER_TEXT_3 = 'اسم العائلة';
  static readonly IONREGISTER_REGISTER_TEXT_4 = 'أدخل كلمة المرور الجديدة';
  static readonly IONREGISTER_REGISTER_TEXT_5 = 'تأكيد كلمة المرور الجديدة';
  static readonly IONREGISTER_REGISTER_TEXT_6 = 'الموافقة على شروط الاستخدام';
  static readonly IONREGISTER_REGISTER_TEXT_7 = 'الشروط';
  static readonly IONREGISTER_REGISTER_SUBMIT = 'تسجيل';
  static readonly IONREGISTER_REGISTER_ALERT1 = 'أدخل اسمك';
  /**
   * An inclusive limit: 50 characters fit, 51 do not. The surname and the password have separate
   * sentences with the same number, so changing the limit for one field leaves the other two as
   * they are.
   */
  static readonly IONREGISTER_REGISTER_ALERT2 = 'استخدم 50 حرفًا أو أقل لاسمك';
  static readonly IONREGISTER_REGISTER_ALERT3 = 'أدخل اسم العائلة';
  static readonly IONREGISTER_REGISTER_ALERT4 = 'استخدم 50 حرفًا أو أقل لاسم العائلة';
  static readonly IONREGISTER_REGISTER_ALERT5 = 'أدخل كلمة المرور';
  /**
   * Together with `IONREGISTER_REGISTER_ALERT7` this describes a length from 8 to 50, both ends
   * included. The composition of the password is described separately in
   * `PASSWORD_COMPLEXITY_COMMON_ERROR_MSG`.
   */
  static readonly IONREGISTER_REGISTER_ALERT6 = 'استخدم 8 أحرف أو أكثر لكلمة المرور';
  static readonly IONREGISTER_REGISTER_ALERT7 = 'استخدم 50 حرفًا أو أقل لكلمة المرور';
  static readonly IONREGISTER_REGISTER_ALERT8 = 'يرجى تأكيد كلمة المرور';
  static readonly IONREGISTER_REGISTER_ALERT9 = 'كلمتا المرور غير متطابقتين!';
  static readonly IONREGISTER_REGISTER_ALERT10 = 'يرجى الموافقة على الشروط للمتابعة!';
  static readonly IONREGISTER_REGISTER_ALERT11 = 'يُسمح بالأحرف الإنجليزية والعربية فقط';
  static readonly IONREGISTER_REGISTER_ALERT12 = 'أدخل جنسيتك';
  static readonly IONREGISTER_REGISTER_ALERT13 = 'أدخل بريدك الإلكتروني';
  static readonly IONREGISTER_REGISTER_ALERT14 = 'عنوان البريد الإلكتروني هذا غير صالح';
  /**
   * Alert numbers are part of the key and say nothing about position: 17 follows 14 here, and 15
   * stands further down. Renumbering to tidy the sequence would break the pairing with
   * `Ionconfig`.
   */
  static readonly IONREGISTER_REGISTER_ALERT17 = 'اختر أحد الخيارات';
  static readonly IONREGISTER_NEWSLETTER_TEXT = 'اشترك في نشرتنا الإخبارية';
  static readonly IONREGISTER_EMAIL = 'البريد الإلكتروني';
  static readonly IONREGISTER_FEMALE = 'أنثى';
  static readonly IONREGISTER_MALE = 'ذكر';
  static readonly IONREGISTER_PREFER_NOT_TO_SAY = 'أفضّل عدم الإفصاح';
  static readonly IONREGISTER_NATIONALITY_LABEL = 'الجنسية';
  static readonly IONREGISTER_SCAN_CARD = 'مسح البطاقة';
  static readonly IONREGISTER_ENTER_LOYALTY_CODE = 'أدخل رمز الولاء';
  static readonly IONREGISTER_OR = 'أو';
  static readonly IONREGISTER_CHECK_CARD = 'التحقق من البطاقة';
  static readonly IONREGISTER_DONT_HAVE_CARD = 'لا أملك بطاقة';
  /**
   * Says more than the English entry, which stops at "Incorrect loyalty code": the Arabic also
   * asks the member to try again. The two tables agree in meaning, not sentence by sentence.
   */
  static readonly IONREGISTER_INCORRECT_LOYALTY_CODE = 'رمز الولاء غير صحيح. يرجى المحاولة مرة أخرى!';
  static readonly IONREGISTER_SHORT_CODE_NOT_AVAILABLE = 'الرمز المختصر غير متاح';
  static readonly IONREGISTER_SHORT_CODE_MAX_CHARS = '(4+ characters)';
  static readonly IONREGISTER_FORGOT_PASSWORD_SCREEN_NAME = 'تغيير كلمة المرور';
  /**
   * Longer than `IONREGISTER_OTP_TEXT1`, as it says "please" and calls the code a one-time code.
   * In `Ionconfig` both keys hold one and the same sentence, so an edit there may need two
   * different edits here.
   */
  static readonly IONREGISTER_FORGOT_PASSWORD_TEXT_1 = 'يرجى إدخال رمز التحقق لمرة واحدة المرسل إليك برسالة نصية';
  static readonly IONREGISTER_FORGOT_PASSWORD_TEXT_2 = 'أدخل رمز التحقق';
  static readonly IONREGISTER_FORGOT_PASSWORD_TEXT_3 = 'أدخل كلمة المرور الجديدة';
  static readonly IONREGISTER_FORGOT_PASSWORD_TEXT_4 = 'تأكيد كلمة المرور الجديدة';
  static readonly IONREGISTER_FORGOT_PASSWORD_TEXT_5 = 'إعادة إرسال رمز التحقق';
  static readonly IONREGISTER_FORGOT_PASSWORD_TEXT_8 = 'كلمة المرور ضعيفة جدًا أو شائعة';
  static readonly IONREGISTER_FORGOT_PASSWORD_SUBMIT = 'متابعة';
  static readonly IONREGISTER_FORGOT_PASSWORD_ALERT1 = 'أدخل رمز التحقق';
  /**
   * Alerts 2 to 5 run from asking for the new password, through its minimum length and the request
   * to confirm it, to the case where the two entries differ. Alert 1 concerns the verification
   * code instead.
   */
  static readonly IONREGISTER_FORGOT_PASSWORD_ALERT2 = 'أدخل كلمة المرور الجديدة';
  static readonly IONREGISTER_FORGOT_PASSWORD_ALERT3 = 'استخدم 8 أحرف أو أكثر لكلمة المرور';
  static readonly IONREGISTER_FORGOT_PASSWORD_ALERT4 = 'يرجى تأكيد كلمة المرور الجديدة';
  static readonly IONREGISTER_FORGOT_PASSWORD_ALERT5 = 'كلمتا المرور غير متطابقتين!';
  static readonly IONREGISTER_OTP_TEXT4 = 'لم يصلك الرمز؟';
  static readonly IONREGISTER_OTP_TEXT5 = 'أُرسل الرمز إلى رقم هاتفك';
  /**
   * Asks the member to wait but gives no duration, so the sentence stays true if the waiting time
   * is changed elsewhere.
   */
  static readonly IONREGISTER_OTP_TEXT6 = 'يرجى الانتظار قبل طلب رمز جديد';
  static readonly IONREGISTER_OTP_COVER = '/assets/loyaltyCard.svg';
  static readonly IONREGISTER_OTP_ALERT = 'يرجى إدخال رمز التحقق!';
  static readonly IONREGISTER_MOBILE_NUMBER_TEXT_1 = 'أدخل رقم هاتفك للتسجيل أو لتسجيل الدخول';
  static readonly IONREGISTER_SELECT_STORE_LABEL = 'اختر بلدك';
  /**
   * This and `IONREGISTER_SELECT_STORE` are numbers among texts, and `Ionconfig` and `Constants`
   * declare both again with the value 1. Nothing links the copies, so a change made here does not
   * reach the other two.
   */
  static readonly IONREGISTER_SPONSOR_IMG = 1;
  static readonly IONREGISTER_SELECT_STORE = 1;
  static readonly IONREGISTER_LOGIN_TEXT_1 = 'تسجيل الدخول';
  static readonly IONREGISTER_REGISTER_PASSWORD_DO_NOT_MUCH = 'كلمتا المرور غير متطابقتين';
  static readonly IONREGISTER_REGISTER_ACCEPT_TERMS_PLEASE = 'يرجى الموافقة على شروط الاستخدام';
  static readonly IONREGISTER_REGISTER_ALERT15 = 'اختر فرعك المفضل';
  static readonly IONREGISTER_FORGOT_PASSWORD_TEXT_6 = 'تم تغيير كلمة المرور بنجاح';
  static readonly IONREGISTER_FORGOT_PASSWORD_TEXT_7 = 'أُرسل إليك رمز تحقق جديد برسالة نصية';
  static readonly IONREGISTER_FORGOT_PASSWORDS_DO_NOT_MUCH = 'كلمتا المرور غير متطابقتين';
  static readonly IONREGISTER_COUNTRY = 'الدولة';
  static readonly IONREGISTER_FORGOT_PASSWORD_ALERT = 'يرجى إدخال رمز التحقق وكلمة المرور الجديدة';
  static readonly IONLOYALTY_GENDER = 'الجنس';
  static readonly IONLOYALTY_DOB = 'تاريخ الميلاد';
  static readonly IONLOYALTY_FAVORITE_STORE = 'الفرع المفضل';

  // More pages
  static readonly MORE_INFO_SCREEN_NAME = 'معلومات';
  static readonly MORE_INFO_ABOUT = 'من نحن';
  /**
   * Kept as text because a number would lose the leading plus sign and the hyphens. The value is
   * the same as in `Ionconfig`.
   */
  static readonly MORE_INFO_CONTACT_US_PHONE = '+966-800-000-0000';
  static readonly MORE_INFO_CONTACT_US = 'اتصل بنا';
  static readonly MORE_INFO_PRIVACY_POLICY = 'سياسة الخصوصية';
  static readonly MORE_INFO_FAQS = 'الأسئلة الشائعة';
  static readonly MORE_INFO_FAQS_SCREEN_NAME = 'الأسئلة الشائعة';
  /**
   * Unlike the image paths, this value does depend on the language: it leads to the Arabic page,
   * while the entry in `Ionconfig` leads to the one without a language part. Copying it between
   * the tables would change the language of the page.
   */
  static readonly MORE_INFO_FAQS_LINK = 'https://www.zorvik.example/ar/faq';
  static readonly MORE_SCREEN_NAME = 'المزيد';
  static readonly MORE_PROFILE = 'الملف الشخصي';
  static readonly MORE_LOGOUT = 'تسجيل الخروج';
  static readonly MORE_GC_BALANCE = 'رصيد بطاقة الإهداء';
  static readonly MORE_SHOPPING_LIST = 'قائمة التسوق';
  static readonly MORE_MISSED_POINTS = 'النقاط الفائتة';
  static readonly MORE_ABOUT = 'عن التطبيق';
  static readonly MORE_PRIVACY_SCREEN_NAME = 'سياسة الخصوصية';
  static readonly MORE_INFO_TERMS = 'شروط الاستخدام';
  static readonly MORE_INFO_COVER = '/assets/defaults/default-cover.png';
  static readonly MORE_INFORMATION = 'معلومات';
  static readonly MORE_LOGIN = 'تسجيل الدخول';
  static readonly MORE_COVER = '/assets/defaults/default-cover.png';
  /**
   * `Ionconfig` has no entry of this name, although `Constants` does, so code that may receive
   * either language class cannot count on finding it.
   */
  static readonly MORE_ABOUT_COVER = '/assets/defaults/default-cover.png';
  static readonly MORE_TERMS_SCREEN_NAME = 'شروط الاستخدام';
  static readonly MORE_TERMS_COVER = '/assets/defaults/default-cover.png';
  static readonly MORE_LANGUAGE = 'اللغة';

  // Shopping lists
  static readonly SHOPPING_LISTS_TITLE = 'Shopping Lists';
  static readonly EMPTY_LIST_MESSAGE = 'No Shopping Lists yet.';
  static readonly EMPTY_LIST_CREATE_NEW = 'Create a new one by pressing the + button!';
  static readonly ITEMS = 'items';
  static readonly CREATE_SHOPPING_LIST_TITLE = 'Create Shopping List';
  static readonly CREATE_LIST_ALERT1 = "Enter list's name";
  static readonly CREATE_LIST_BUTTON = 'Create List';
  static readonly TOTAL = 'Total';
  static readonly EMPTY_BASKET_LIST = 'Your Shopping List is empty';
  static readonly EMPTY_BASKET_LIST_ADD_ITEMS = ' Scan or add new items to your list!';
  static readonly BARCODE_TEXT_MESSAGE = 'Place the barcode inside the rectangle to scan it.';
  static readonly IONBASKETLIST_LIST_NAME = "List's Name";
  /**
   * A currency code rather than a word, which is why it needs no translation. It is a fixed
   * literal and does not follow the store choice.
   */
  static readonly IONBASKET_CURRENCY = 'SAR';
  static readonly ADD_NEW_ITEM_TITLE = 'Create New Item';
  static readonly NAME_OF_ITEM_NAME_LABEL = 'Enter the Name';
  static readonly NAME_OF_LIST_NAME_LABEL = "Enter the list's name";
  static readonly PRICE_OF_ITEM_PRICE_LABEL = 'Enter the Price';
  static readonly SAVE_ITEM_BUTTON = 'Add Item';
  static readonly GROCERY_CREATE_ITEM_ALERT1 = "Enter item's name";
  static readonly GROCERY_CREATE_ITEM_ALERT2 = 'Enter a valid price';
  static readonly GROCERY_TAB_NAME = 'Grocery List';
  static readonly SHOPPING_LIST_NAME_LABEL = 'Shopping List Name';

  // Points
  static readonly IONPOINTS_WAIT = 'يرجى الانتظار قبل إجراء عملية استبدال جديدة';
  static readonly IONPOINTS_REDEEM = 'استبدال';
  static readonly IONPOINTS_DATE = 'التاريخ';
  static readonly IONPOINTS_STORE = 'الفرع';
  static readonly IONPOINTS_AMOUNT = 'المبلغ';
  static readonly IONREDEEMPOINTS_PROCEED_REQUEST = 'ستتم معالجة طلبك قريبًا وسيُحدَّث رصيد محفظتك.';
  static readonly IONREDEEMPOINTS_OKAY = 'حسنًا';
  static readonly IONREDEEMPOINTS_TOTAL = 'إجمالي النقاط:';
  /**
   * First half of a sentence that `IONREDEEMPOINTS_POINTS` completes, with the number of points
   * between them. Neither half has a space at the joint, so whatever assembles the sentence must
   * add one on each side of the number.
   */
  static readonly IONREDEEMPOINTS_YOU_ARE_ABOUT_TO_REDEEM = 'أنت على وشك استبدال';
  static readonly IONREDEEMPOINTS_POINTS = 'نقطة!';
  /**
   * Ends with the words "in the currency", so a currency name or code has to follow before
   * `IONREDEEMPOINTS_ALERT_WILL_BE_ADDED`. Using either half alone leaves an unfinished sentence.
   */
  static readonly IONREDEEMPOINTS_ALERT_EQUIVALENT_AMOUNT = 'سيُضاف المبلغ المعادل بعملة';
  static readonly IONREDEEMPOINTS_ALERT_WILL_BE_ADDED = 'إلى محفظتك.';
  static readonly IONREDEEMPOINTS_CANCEL = 'إلغاء';
  static readonly IONREDEEMPOINTS_REDEEM_BUTTON = 'استبدال';
  static readonly IONREDEEMPOINTS_SAVE = 'حفظ';
  static readonly IONREDEEMPOINTS_CHANGE = 'تغيير';
  static readonly INFOMODAL_DISMISS_TEXT = 'إغلاق';
  static readonly INFOMODAL_TITLE = 'تفاصيل العملية';
  static readonly INFOMODAL_TRANSACTION_TYPE = 'نوع العملية';
  static readonly INFOMODAL_ID = 'الرقم المرجعي';
  static readonly INFOMODAL_DETAILS = 'التفاصيل';
  static readonly INFOMODAL_CLOSE_BUTTON = 'إغلاق';

  // Promotions
  static readonly IONPROMOS_EXPIRES = 'تاريخ انتهاء الصلاحية';
  static readonly IONPROMOS_CONDITIONS = 'الشروط والأحكام';
  static readonly IONPROMOS_MORE = 'المزيد';
  static readonly IONPROMOS_LINK = 'ربط حساباتي على مواقع التواصل الاجتماعي';
  static readonly IONPROMOS_NO_COUPONS = 'لا توجد قسائم متاحة';
  static readonly IONPROMOS_PROMO_LINK_BUTTON = 'رابط العروض';
  static readonly IONPROMOS_USE_PROMO = 'استخدم العرض';
  static readonly IONPROMOS_BENEFIT = 'الميزة';
  static readonly IONPROMOS_BENEFIT_PAGE_NAME = 'المزايا';
  static readonly IONPROMOS_BENEFIT_TEXT = 'Show this coupon at the checkout to get your benefit.';

  // Wallet and donation
  static readonly IONWALLET_DONATE_BUTTON = 'تبرّع';
  static readonly IONDONATION_SEND_DONATION_BUTTON = 'إرسال التبرع';
  static readonly IONDONATION_SELECT_ORGANIZATION = 'اختر الجهة الخيرية';
  static readonly IONDONATION_ADD_AMOUNT_LABEL = 'أدخل المبلغ';
  /**
   * Ends with a colon because the amount follows it; `IONDONATION_PROCEED_TEXT_TO` then joins the
   * amount to the name of the charity. The order is amount first, recipient second, in both
   * languages.
   */
  static readonly IONDONATION_PROCEED_TEXT = 'أنت على وشك التبرع بمبلغ:';
  static readonly IONDONATION_PROCEED_TEXT_TO = 'إلى';
  static readonly IONDONATION_EMPTY_CREDENTIALS_ALERT = 'يرجى اختيار الجهة الخيرية وإدخال المبلغ';
  static readonly IONDONATION_WAIT = 'يرجى الانتظار قبل إجراء تبرع جديد';
  static readonly IONDONATION_TOTAL = 'رصيد المحفظة:';
  static readonly IONDONATION_PROCEED_REQUEST = 'ستتم معالجة طلبك قريبًا وسيُحدَّث رصيد محفظتك.';
  static readonly IONDONATION_OKAY = 'حسنًا';
  static readonly IONDONATION_NO_TRANSACTIONS = 'لا توجد عمليات';
  static readonly IONDONATION_ALERT1 = 'اختر الجهة الخيرية';
  static readonly IONDONATION_ALERT2 = 'أدخل المبلغ';
  static readonly IONDONATION_ALERT3 = 'أدخل مبلغًا صحيحًا';
  /**
   * Mixes Arabic, brackets and Latin digits. The characters are stored in logical order, and an
   * editor that lays them out right to left may show the brackets or numbers in an unexpected
   * place. Judge the value by its stored order, not by its look, before retyping it.
   */
  static readonly AMOUNT_EXAMPLES1 = '(مثال: 15.00 أو 15)';
  static readonly IONDONATION_REWARDS_DONATION_TEXT = 'Donate your wallet credit to a charity of your choice.';

  // Gift-card balance
  static readonly IONBALANCE_GIFTCARD_BALANCE = 'رصيد بطاقة الإهداء';
  /**
   * From here to the end of this group the values equal those in `Ionconfig`; just the title above
   * is Arabic. In particular, `IONBALANCE_GIFTCARD_SOMETHING_WENT_WRONG` is English although
   * `GENERIC_ERROR_MSG` says much the same in Arabic.
   */
  static readonly IONBALANCE_GIFTCARD_BALANCE_DATE = 'Expiry Date';
  static readonly IONBALANCE_GIFTCARD_GIVE_CARD_CODE = 'Card code';
  static readonly IONBALANCE_GIFTCARD_VIEW_BALANCE = 'Check Balance';
  static readonly IONBALANCE_GIFTCARD_OR = 'OR';
  static readonly IONBALANCE_GIFTCARD_SCAN_GIFT_CARD = 'Scan Card';
  static readonly IONBALANCE_GIFTCARD_INCORRECT_SHORTCODE = 'Incorrect shortcode';
  static readonly IONBALANCE_GIFTCARD_PLACE_QR = 'Place your QR code in the center of the square.';
  static readonly IONBALANCE_GIFTCARD_SCAN_CARD_FIRST = 'Please Scan the QR code on your card first!';
  static readonly IONBALANCE_GIFTCAR_SCAN_QR = 'Please Scan the QR code on your card first!';
  static readonly IONBALANCE_PLACE_QR_MESSAGE = 'Place your QR code in the center of the square.';
  static readonly IONBALANCE_GIFTCAR_MAX_CHARS = '(4+ characters)';
  static readonly IONBALANCE_GIFTCARD_SOMETHING_WENT_WRONG = 'Something went wrong. Please try again later!';
  static readonly IONBALANCE_GIFTCARD_ERROR = 'Error';
  static readonly IONBALANCE_GIFTCARD_NO_REGISTERED_YET = 'This gift card is not registered yet';

  // Shop online
  static readonly SHOP_ONLINE_PAGE_NAME = 'تسوق عبر الإنترنت';
  static readonly SHOP_ONLINE_SHOP_BUTTON = 'تسوق الآن';

  // Missed points
  static readonly MISSEDPOINTS_PAGE_TITLE = 'امسح لإضافة النقاط';
  static readonly MISSEDPOINTS_BUTTON_TEXT = 'مسح';
  static readonly MISSEDPOINTS_BARCODE_SCANNING_TEXT = 'امسح باركود إيصالك لتسجيل نقاط الولاء';
  /**
   * Speaks of a barcode, whereas `IONBALANCE_GIFTCARD_PLACE_QR` speaks of a QR code. The two
   * prompts are otherwise alike, so they should not be folded into one.
   */
  static readonly MISSEDPOINTS_SCAN_PROMPT = 'ضع الباركود في وسط المربع.';
  static readonly MISSEDPOINTS_SUCCESS = 'تمت العملية بنجاح';

  // Raincheck
  static readonly RAINCHECK_PAGE_TITLE = 'Claim Offers';
  static readonly RAINCHECK_INFO = 'Claim offers that are out of stock';
  static readonly RAINCHECK_BUTTON_TEXT = 'Scan';
  static readonly RAINCHECK_SUCCESS =
    'Offer is reserved! We will contact you to avail discounted price valid for 30 days.';
  static readonly RAINCHECK_ERROR =
    'App does not have permission to access location and camera.Access to the location and camera is required.You may enable permission in the Settings app';

  // Notifications
  static readonly MESSAGING_TODAY = 'اليوم';
  static readonly MESSAGING_YESTERDAY = 'في الامس';
  static readonly MESSAGING_LIST_NO_NOTIFICATIONS = 'لا توجد إشعارات';
  static readonly MESSAGING_EXTERNAL_LINK = 'رابط خارجي';
  /**
   * A new entry belongs inside the class body. The static fields are filled in before the freeze
   * below runs, and afterwards adding or assigning one throws a `TypeError`, since modules run in
   * strict mode.
   */
  static readonly MESSAGING_WEB_LINK = 'Open link';
}

// A fixed table: nothing may change an entry while the app runs.
Object.freeze(IonconfigAR);
