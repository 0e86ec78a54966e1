/**
 * The app's older in-code table of English texts, one entry per translation key. No screen shows
 * these texts: every text the member sees comes from the catalogue of the current language. The
 * table stays for the screens that still ask `Languageswitcher` for it. Never changed at run time.
 */
export class Ionconfig {
  // General
  static readonly CANCEL = 'Cancel';
  /**
   * Close to `DINO_AGE` but not equal to it: the wording and the capitals differ. Code that
   * recognises the message by its text would have to know both forms.
   */
  static readonly NO_INTERNET_CONNECTION = 'There is no internet connection!';
  static readonly DINO_AGE = 'No Internet Connection!';
  /**
   * Three spellings of the same answer exist side by side: "OKAY" here, "OK" in
   * `PROFILE_MODAL_OK`, and "Okay" in the redeem and donation entries. String comparison is
   * case-sensitive, so they do not equal one another.
   */
  static readonly OKAY = 'OKAY';
  static readonly DISMISS = 'DISMISS';
  /**
   * `IONBALANCE_GIFTCARD_SOMETHING_WENT_WRONG` repeats this sentence as a literal of its own.
   * Rewording the general message leaves the gift-card one unchanged.
   */
  static readonly GENERIC_ERROR_MSG = 'Something went wrong. Please try again later!';
  /**
   * Covers which characters a password contains, not how long it is. "a1" has a digit and a letter
   * and so meets this sentence, yet it falls short of the 8 characters asked for in
   * `UPDATE_PASSWORD_ALERT4`. The list of symbols is wording only: altering it does not alter what
   * a password check accepts.
   */
  static readonly PASSWORD_COMPLEXITY_COMMON_ERROR_MSG =
    'Password must contain a minimum of 1 digit and 1 letter.You can only use the following special characters: * .! @ # $ % ^ & > < : ; , . ? / ~ _ + - = |';
  /**
   * As a `readonly` field set from a literal, this has the type "en" rather than `string`. The
   * same goes for the other entries, so `typeof Ionconfig` and `typeof IonconfigAR` cannot stand
   * in for each other; a variable meant to hold either needs a union or a wider type.
   */
  static readonly LANGUAGE = 'en';
  static readonly LANG = 'en';
  /**
   * A number, not a boolean or a text: a strict comparison of `ACTIVE` with `true` or "1" is
   * false. The button switches in `Constants` are the opposite case, being the text "true".
   */
  static readonly ACTIVE = 1;
  static readonly INACTIVE = 0;
  static readonly DONE = 'Done';
  /**
   * `IonconfigAR` has no entry of this name. The two classes do not share one set of keys, so
   * check that a key exists in both before using it in code that may read from either.
   */
  static readonly PLEASE_WAIT = 'Please wait...';
  static readonly REQUIRED = 'Required';

  // Tab bars
  static readonly TABS_MY_ACCOUNT = 'My Account';
  static readonly TABS_FLYERS = 'Flyers';
  static readonly TABS_SHOPONLINE = 'Shop Online';
  /**
   * "More" is also the value of `MORE_SCREEN_NAME` and `IONPROMOS_MORE`. In Arabic the three are
   * alike as well, but they are independent entries, and renaming the tab does not rename the
   * other two.
   */
  static readonly TABS_MORE = 'More';
  static readonly TABS_STORES = 'Stores';
  static readonly TABBAR_LOYALTY = 'Card';
  static readonly TABBAR_POINTS = 'Points';
  static readonly TABBAR_WALLET = 'Wallet';
  static readonly TABBAR_COUPONS = 'Coupons';
  static readonly TABBAR_REGISTERLOYALTY = 'Register Loyalty';

  // Flyers
  static readonly SCREEN_NAME_IONSLIDES = 'Flyers';
  static readonly IONSLIDES_DOWNLOAD = 'Download';

  // Store map
  static readonly SCREEN_NAME_IONMAP = 'Stores';
  static readonly ION_MAP_YOU_ARE_HERE = 'You are here!';
  /**
   * Longer than its Arabic counterpart, which is the single word for "directions". Entries match
   * in purpose, so their lengths may differ widely between the languages.
   */
  static readonly ION_MAP_DIRECTIONS = 'Get Directions';
  static readonly ION_MAP_APPLY = 'Apply';
  static readonly ION_MAP_CATEGORY_FILTERS = 'Category';
  static readonly ION_MAP_ALL_FILTERS = 'All';
  static readonly ION_MAP_CATEGORY1 = 'Zorvik Stores';
  /**
   * The leading space belongs to the value. Comparing it with the same name without the space
   * gives false, and trimming it changes the length by one.
   */
  static readonly ION_MAP_CATEGORY2 = ' Zorvik Express';
  static readonly ION_MAP_RESET_FILTERS = 'Reset';
  static readonly ION_MAP_FILTERS = 'Filters';
  static readonly ION_MAP_CITY_LABEL = 'City';
  static readonly ION_MAP_SELECT_ONE_CATEGORY = 'Select One';
  static readonly ION_MAP_NEARBY = 'Nearby Stores';

  // Profile and password change
  static readonly SCREEN_NAME_IONPROFILE = 'Profile';
  static readonly SCREEN_NAME_IONRECORDS = 'Records';
  static readonly RECORDS_COLUMN_1 = 'Date';
  static readonly RECORDS_COLUMN_2 = 'Description';
  static readonly RECORDS_COLUMN_3 = 'Points';
  static readonly PROFILE_NAME = 'Name';
  static readonly PROFILE_SURNAME = 'Surname';
  static readonly PROFILE_PHONE = 'Phone';
  static readonly PROFILE_EMAIL = 'Email';
  static readonly PROFILE_MODAL_CHANGE = 'Change';
  static readonly PROFILE_MODAL_CANCEL = 'Cancel';
  static readonly PROFILE_MODAL_OK = 'OK';
  /**
   * `IONREGISTER_FORGOT_PASSWORD_SCREEN_NAME` has this same text, while
   * `UPDATE_PASSWORD_SCREEN_NAME` says "Update password". Changing a known password and resetting
   * a forgotten one thus have separate sets of entries, and an edit to one set does not carry
   * over.
   */
  static readonly PROFILE_PASSWORD = 'Change Password';
  static readonly PROFILE_QUORVEL_LEVEL = 'Quorvel Level';
  static readonly PROFILE_DATE_JOINED = 'Date Joined';
  static readonly PROFILE_LOADING = 'Loading profile...';
  static readonly NEWSLETTER_TITLE = 'Newsletter';
  static readonly NEWSLETTER_UNSUBSCRIBE = 'Unsubscribe';
  static readonly NEWSLETTER_SUBSCRIBE = 'Subscribe';
  static readonly UPDATE_PASSWORD_HELP_TEXT = 'Enter your current password and a new one';
  static readonly UPDATE_PASSWORD_SCREEN_NAME = 'Update password';
  static readonly UPDATE_PASSWORD_CURRENT = 'Enter current password';
  static readonly UPDATE_PASSWORD_NEW = 'Enter new password';
  /**
   * Written with a capital P, whereas `UPDATE_PASSWORD_ALERT5` has "Confirm new password". The
   * label and the alert for the current password, by contrast, are exactly equal, so text alone is
   * no guide to whether an entry is a label or an alert.
   */
  static readonly UPDATE_PASSWORD_NEW_CONFIRM = 'Confirm new Password';
  static readonly UPDATE_PASSWORD_SUBMIT = 'Change';
  static readonly UPDATE_PASSWORD_ALERT1 = 'Enter current password';
  static readonly UPDATE_PASSWORD_ALERT2 = 'Wrong password. Try again!';
  static readonly UPDATE_PASSWORD_ALERT3 = 'Enter new password';
  /**
   * States an inclusive minimum: a password of 8 characters fits, one of 7 does not.
   * `IONREGISTER_REGISTER_ALERT6` and `IONREGISTER_FORGOT_PASSWORD_ALERT3` say the same in
   * separate literals, so the number has to be changed in all three together.
   */
  static readonly UPDATE_PASSWORD_ALERT4 = 'Use 8 characters or more for your password';
  static readonly UPDATE_PASSWORD_ALERT5 = 'Confirm new password';
  static readonly UPDATE_PASSWORD_UPDATED_SUCCESSFULLY = 'Your password has been updated successfully';
  /**
   * `IONREGISTER_REGISTER_ALERT9` and `IONREGISTER_FORGOT_PASSWORD_ALERT5` report the same
   * condition in other words, "These passwords don't match!". The spelling of this key is shared
   * with `IonconfigAR`, so renaming it means renaming both members and whatever reads them.
   */
  static readonly UPDATE_PASSWORD_DO_NOT_MUCH = 'Passwords do not match';
  /**
   * An image path stored among the texts. It starts with a slash, so it is resolved from the root
   * of the site and not relative to the current route.
   */
  static readonly UPDATE_PASSWORD_COVER = '/assets/loyaltyCard.svg';

  // Registration and login
  static readonly IONREGISTER_OTP_SCREEN_NAME = 'Register';
  /**
   * `IONREGISTER_FORGOT_PASSWORD_TEXT_1` repeats this sentence for the password reset. Both name
   * SMS as the channel, so sending the code by another route would make both untrue.
   */
  static readonly IONREGISTER_OTP_TEXT1 = 'Enter the code we sent you by SMS';
  static readonly IONREGISTER_OTP_TEXT2 = 'Enter OTP';
  static readonly IONREGISTER_OTP_TEXT3 = 'Resend OTP';
  static readonly IONREGISTER_OTP_SUBMIT = 'Continue';
  static readonly IONREGISTER_OTP_ALERT1 = 'Enter OTP';
  static readonly IONREGISTER_MOBILE_NUMBER_TEXT_2 = 'Phone Number';
  static readonly IONREGISTER_MOBILE_NUMBER_TEXT_3 = 'Terms & Conditions';
  static readonly IONREGISTER_MOBILE_NUMBER_TEXT_4 = 'Privacy Policy';
  static readonly IONREGISTER_MOBILE_NUMBER_SUBMIT = 'Continue';
  static readonly IONREGISTER_MOBILE_NUMBER_ALERT1 = 'Register or login with your phone number';
  static readonly IONREGISTER_MOBILE_NUMBER_ALERT2 = 'Invalid phone number';
  /**
   * A label for one of the two organisations. `Constants` identifies them by store choice and
   * organisation number, "0" with 628001 and "1" with 608002, and neither value can be obtained
   * from this text.
   */
  static readonly IONREGISTER_ZVKSA = 'Zorvik Saudi Arabia';
  static readonly IONREGISTER_ZVKBA = 'Zorvik Bahrain';
  static readonly IONREGISTER_ENTER_MOBILE = 'Enter your mobile number';
  static readonly IONREGISTER_WHY = 'Why is this important ?';
  static readonly IONREGISTER_LOGIN_TEXT_2 = 'Please enter your password to log in';
  static readonly IONREGISTER_LOGIN_TEXT_3 = 'Username';
  static readonly IONREGISTER_LOGIN_TEXT_4 = 'Password';
  static readonly IONREGISTER_LOGIN_TEXT_5 = 'Login';
  static readonly IONREGISTER_LOGIN_TEXT_6 = 'Forgot Password?';
  static readonly IONREGISTER_LOGIN_ALERT1 = 'Enter Username';
  static readonly IONREGISTER_LOGIN_ALERT2 = 'Enter Password';
  static readonly IONREGISTER_REGISTER_SCREEN_NAME = 'Register';
  static readonly IONREGISTER_REGISTER_LOYALTY_SCREEN_NAME = 'Register Loyalty';
  static readonly IONREGISTER_REGISTER_TEXT_1 = 'Register - Name & Password';
  static readonly IONREGISTER_REGISTER_TEXT_2 = 'Name';
  static readonly IONREGISTER_REGISTER_TEXT_3 = 'Surname';
  static readonly IONREGISTER_REGISTER_TEXT_4 = 'Enter new password';
  static readonly IONREGISTER_REGISTER_TEXT_5 = 'Confirm new Password';
  /**
   * The full request, while `IONREGISTER_REGISTER_TEXT_7` is just the word "Terms".
   * `IONREGISTER_REGISTER_ALERT10` is the reminder for a member who has not accepted, and
   * `IONREGISTER_REGISTER_ACCEPT_TERMS_PLEASE` words that reminder differently.
   */
  static readonly IONREGISTER_REGISTER_TEXT_6 = 'Accept Terms Of Use';
  static readonly IONREGISTER_REGISTER_TEXT_7 = 'Terms';
  static readonly IONREGISTER_REGISTER_SUBMIT = 'Register';
  static readonly IONREGISTER_REGISTER_ALERT1 = 'Enter your Name';
  /**
   * The number is inclusive, so a name of exactly 50 characters fits and one of 51 does not.
   * Changing it here changes the message alone, so the message and the check it describes have to
   * be altered together.
   */
  static readonly IONREGISTER_REGISTER_ALERT2 = 'Use 50 characters or fewer for your name';
  static readonly IONREGISTER_REGISTER_ALERT3 = 'Enter your Surname';
  static readonly IONREGISTER_REGISTER_ALERT4 = 'Use 50 characters or fewer for your surname';
  static readonly IONREGISTER_REGISTER_ALERT5 = 'Enter Password';
  static readonly IONREGISTER_REGISTER_ALERT6 = 'Use 8 characters or more for your password';
  /**
   * The upper end of the range that `IONREGISTER_REGISTER_ALERT6` opens: lengths 8 to 50 fit, 7
   * and 51 do not. The alerts for changing or resetting a password give a minimum but no maximum.
   */
  static readonly IONREGISTER_REGISTER_ALERT7 = 'Use 50 characters or fewer for your password';
  static readonly IONREGISTER_REGISTER_ALERT8 = 'Confirm Password';
  /**
   * Double quotes are used because the text contains an apostrophe, which would end a
   * single-quoted string. The same holds for the other texts with a straight apostrophe.
   */
  static readonly IONREGISTER_REGISTER_ALERT9 = "These passwords don't match!";
  static readonly IONREGISTER_REGISTER_ALERT10 = 'Please accept the Terms to proceed!';
  static readonly IONREGISTER_REGISTER_ALERT11 = 'Only English and Arabic characters are allowed';
  static readonly IONREGISTER_REGISTER_ALERT12 = 'Enter your nationality';
  static readonly IONREGISTER_REGISTER_ALERT13 = 'Enter your email';
  static readonly IONREGISTER_REGISTER_ALERT14 = 'This email address is not valid';
  static readonly IONREGISTER_REGISTER_ALERT16 = 'Enter your date of birth';
  /**
   * A general request that names no field, unlike the alerts before it, which ask for the
   * nationality, the email or the date of birth. Its number does not place it in the sequence: 15
   * is declared further down.
   */
  static readonly IONREGISTER_REGISTER_ALERT17 = 'Pick an option';
  static readonly IONREGISTER_NEWSLETTER_TEXT = 'Subscribe to our newsletter';
  static readonly IONREGISTER_EMAIL = 'Email';
  static readonly IONREGISTER_FEMALE = 'Female';
  static readonly IONREGISTER_MALE = 'Male';
  /**
   * The third wording beside `IONREGISTER_FEMALE` and `IONREGISTER_MALE`, under the label
   * `IONLOYALTY_GENDER`. These are display words that differ by language, so they are unsuitable
   * as stored values.
   */
  static readonly IONREGISTER_PREFER_NOT_TO_SAY = 'Prefer not to say';
  static readonly IONREGISTER_NATIONALITY_LABEL = 'Nationality';
  static readonly IONREGISTER_SCAN_CARD = 'Scan Card';
  static readonly IONREGISTER_ENTER_LOYALTY_CODE = 'Enter Loyalty code';
  static readonly IONREGISTER_OR = 'OR';
  static readonly IONREGISTER_CHECK_CARD = 'Check Card';
  static readonly IONREGISTER_DONT_HAVE_CARD = 'I have no card';
  static readonly IONREGISTER_INCORRECT_LOYALTY_CODE = 'Incorrect loyalty code';
  static readonly IONREGISTER_SHORT_CODE_NOT_AVAILABLE = 'The shortcode is not available';
  /**
   * Gives a minimum, whatever the key suggests: 4 characters fit the hint and 3 do not, and no
   * upper limit is mentioned. `IONBALANCE_GIFTCAR_MAX_CHARS` is the same hint for gift cards.
   */
  static readonly IONREGISTER_SHORT_CODE_MAX_CHARS = '(4+ characters)';
  static readonly IONREGISTER_FORGOT_PASSWORD_SCREEN_NAME = 'Change Password';
  static readonly IONREGISTER_FORGOT_PASSWORD_TEXT_1 = 'Enter the code we sent you by SMS';
  static readonly IONREGISTER_FORGOT_PASSWORD_TEXT_2 = 'Enter OTP';
  static readonly IONREGISTER_FORGOT_PASSWORD_TEXT_3 = 'Enter new password';
  static readonly IONREGISTER_FORGOT_PASSWORD_TEXT_4 = 'Confirm new Password';
  static readonly IONREGISTER_FORGOT_PASSWORD_TEXT_5 = 'Resend OTP';
  /**
   * Covers a password that is long enough and mixes digits and letters but is still easy to guess.
   * Length has its own entry, `IONREGISTER_FORGOT_PASSWORD_ALERT3`, so the two reasons can be told
   * apart.
   */
  static readonly IONREGISTER_FORGOT_PASSWORD_TEXT_8 = 'Password is too weak/common';
  static readonly IONREGISTER_FORGOT_PASSWORD_SUBMIT = 'Continue';
  static readonly IONREGISTER_FORGOT_PASSWORD_ALERT1 = 'Enter OTP';
  static readonly IONREGISTER_FORGOT_PASSWORD_ALERT2 = 'Enter new password';
  static readonly IONREGISTER_FORGOT_PASSWORD_ALERT3 = 'Use 8 characters or more for your password';
  static readonly IONREGISTER_FORGOT_PASSWORD_ALERT4 = 'Confirm new password';
  static readonly IONREGISTER_FORGOT_PASSWORD_ALERT5 = "These passwords don't match!";
  static readonly IONREGISTER_OTP_TEXT4 = "Didn't receive the code?";
  static readonly IONREGISTER_OTP_TEXT5 = 'The code was sent to your phone number';
  /**
   * Gives no number of seconds, so it holds for any waiting time. Putting a figure in it would tie
   * the sentence to a value kept somewhere else.
   */
  static readonly IONREGISTER_OTP_TEXT6 = 'Please wait before asking for a new code';
  static readonly IONREGISTER_OTP_COVER = '/assets/loyaltyCard.svg';
  static readonly IONREGISTER_OTP_ALERT = 'Please enter the OTP!';
  static readonly IONREGISTER_MOBILE_NUMBER_TEXT_1 = 'Enter your phone number to register or log in';
  static readonly IONREGISTER_SELECT_STORE_LABEL = 'Select your country';
  /**
   * Numbers, like the entries of the same names in `Constants`, and equal to them at present.
   * `IONREGISTER_SELECT_STORE_LABEL`, despite the similar name, is a text.
   */
  static readonly IONREGISTER_SPONSOR_IMG = 1;
  static readonly IONREGISTER_SELECT_STORE = 1;
  static readonly IONREGISTER_LOGIN_TEXT_1 = 'Login';
  static readonly IONREGISTER_REGISTER_PASSWORD_DO_NOT_MUCH = 'Passwords do not match';
  static readonly IONREGISTER_REGISTER_ACCEPT_TERMS_PLEASE = 'Please accept the Terms of Use';
  static readonly IONREGISTER_REGISTER_ALERT15 = 'Select your favorite store';
  static readonly IONREGISTER_FORGOT_PASSWORD_TEXT_6 = 'Your password has been changed successfully';
  static readonly IONREGISTER_FORGOT_PASSWORD_TEXT_7 = 'A new OTP has been sent to you by SMS';
  static readonly IONREGISTER_FORGOT_PASSWORDS_DO_NOT_MUCH = 'Passwords do not match';
  static readonly IONREGISTER_COUNTRY = 'Country';
  /**
   * Asks for the code and the new password in one sentence, whereas
   * `IONREGISTER_FORGOT_PASSWORD_ALERT1` and `IONREGISTER_FORGOT_PASSWORD_ALERT2` ask for them one
   * at a time.
   */
  static readonly IONREGISTER_FORGOT_PASSWORD_ALERT = 'Please enter the OTP and your new password';
  static readonly IONLOYALTY_GENDER = 'Gender';
  static readonly IONLOYALTY_DOB = 'Date of Birth';
  static readonly IONLOYALTY_FAVORITE_STORE = 'Favorite Store';

  // More pages
  static readonly MORE_INFO_SCREEN_NAME = 'Info';
  static readonly MORE_INFO_ABOUT = 'About Us';
  /**
   * A text, so that the plus sign and the grouping hyphens are kept. Code that needs bare digits
   * has to strip them itself.
   */
  static readonly MORE_INFO_CONTACT_US_PHONE = '+966-800-000-0000';
  static readonly MORE_INFO_CONTACT_US = 'Contact Us';
  static readonly MORE_INFO_PRIVACY_POLICY = 'Privacy Policy';
  static readonly MORE_INFO_FAQS = "FAQ's";
  static readonly MORE_INFO_FAQS_SCREEN_NAME = "FAQ's";
  /**
   * Differs from the Arabic entry by the language part of the path, so the two links have to be
   * maintained as a pair.
   */
  static readonly MORE_INFO_FAQS_LINK = 'https://www.zorvik.example/faq';
  static readonly MORE_SCREEN_NAME = 'More';
  static readonly MORE_PROFILE = 'Profile';
  static readonly MORE_LOGOUT = 'Logout';
  static readonly MORE_GC_BALANCE = 'Giftcard Balance';
  static readonly MORE_SHOPPING_LIST = 'Shopping List';
  static readonly MORE_MISSED_POINTS = 'Missed Points';
  static readonly MORE_ABOUT = 'About';
  static readonly MORE_PRIVACY_SCREEN_NAME = 'Privacy Policy';
  static readonly MORE_INFO_TERMS = 'Terms of Use';
  /**
   * The same default image stands under `MORE_COVER` and `MORE_TERMS_COVER`, and `Constants` has
   * entries with these three names and values too. Giving one page its own image means changing
   * just its entry, but in each table that holds a copy.
   */
  static readonly MORE_INFO_COVER = '/assets/defaults/default-cover.png';
  static readonly MORE_INFORMATION = 'Information';
  static readonly MORE_LOGIN = 'Login';
  static readonly MORE_COVER = '/assets/defaults/default-cover.png';
  /**
   * Equal to `TABS_SHOPONLINE` and `SHOP_ONLINE_PAGE_NAME`, yet a separate literal, so a new name
   * for the shop has to be entered three times in this class.
   */
  static readonly MORE_SHOP_ONLINE = 'Shop Online';
  static readonly MORE_TERMS_SCREEN_NAME = 'Terms of Use';
  static readonly MORE_TERMS_COVER = '/assets/defaults/default-cover.png';
  static readonly MORE_LANGUAGE = 'Language';

  // Shopping lists
  static readonly SHOPPING_LISTS_TITLE = 'Shopping Lists';
  static readonly EMPTY_LIST_MESSAGE = 'No Shopping Lists yet.';
  static readonly EMPTY_LIST_CREATE_NEW = 'Create a new one by pressing the + button!';
  static readonly ITEMS = 'items';
  static readonly CREATE_SHOPPING_LIST_TITLE = 'Create Shopping List';
  static readonly CREATE_LIST_ALERT1 = "Enter list's name";
  /**
   * Reports a name that is already taken, while `CREATE_LIST_ALERT1` asks for a name that has not
   * been given. Whether two names count as the same, for instance when they differ in capitals, is
   * not settled by the text.
   */
  static readonly CREATE_LIST_ALERT2 = 'This list already exists';
  static readonly CREATE_LIST_BUTTON = 'Create List';
  static readonly TOTAL = 'Total';
  static readonly EMPTY_BASKET_LIST = 'Your Shopping List is empty';
  /**
   * Starts with a space, so it can follow another text directly. Used alone, it keeps that space
   * unless the reader trims it.
   */
  static readonly EMPTY_BASKET_LIST_ADD_ITEMS = ' Scan or add new items to your list!';
  static readonly BARCODE_TEXT_MESSAGE = 'Place the barcode inside the rectangle to scan it.';
  static readonly IONBASKETLIST_LIST_NAME = "List's Name";
  /**
   * The ISO code of the Saudi riyal as a fixed literal. It does not change with the organisation
   * that `organisationForStoreChoice` returns.
   */
  static readonly IONBASKET_CURRENCY = 'SAR';
  static readonly ADD_NEW_ITEM_TITLE = 'Create New Item';
  static readonly NAME_OF_ITEM_NAME_LABEL = 'Enter the Name';
  static readonly NAME_OF_LIST_NAME_LABEL = "Enter the list's name";
  static readonly PRICE_OF_ITEM_PRICE_LABEL = 'Enter the Price';
  static readonly SAVE_ITEM_BUTTON = 'Add Item';
  static readonly GROCERY_CREATE_ITEM_ALERT1 = "Enter item's name";
  static readonly GROCERY_CREATE_ITEM_ALERT2 = 'Enter a valid price';
  static readonly GROCERY_CREATE_ITEM_ALERT3 = 'You already have this item in your list';
  /**
   * Two examples that differ in decimal places: two digits here, three in `PRICE_EXAMPLES2`. In
   * both the point separates the decimals, so 15.000 means fifteen, not fifteen thousand. Three
   * places suit a currency divided into thousandths, such as the Bahraini dinar.
   */
  static readonly PRICE_EXAMPLES1 = '(e.g. 15.00 or 15)';
  static readonly PRICE_EXAMPLES2 = '(e.g. 15.000 or 15)';
  static readonly GROCERY_TAB_NAME = 'Grocery List';
  static readonly SHOPPING_LIST_NAME_LABEL = 'Shopping List Name';

  // Points
  static readonly IONPOINTS_WAIT = 'Please wait before making a new redemption';
  static readonly IONPOINTS_REDEEM = 'Redeem';
  static readonly IONPOINTS_DATE = 'Date';
  static readonly IONPOINTS_STORE = 'Store';
  static readonly IONPOINTS_AMOUNT = 'Amount';
  /**
   * `IONDONATION_PROCEED_REQUEST` is the same sentence for donations. It promises a later update,
   * so it stays true while the wallet still shows the old balance.
   */
  static readonly IONREDEEMPOINTS_PROCEED_REQUEST =
    'Your request will be processed shortly and your wallet balance will be updated.';
  static readonly IONREDEEMPOINTS_OKAY = 'Okay';
  static readonly IONREDEEMPOINTS_TOTAL = 'Total points:';
  /**
   * The opening of a sentence built from parts: for 500 points, this text, the number and
   * `IONREDEEMPOINTS_POINTS` give "You are about to redeem 500 points!". No part carries a space
   * at its edges, so the spaces around the number have to be added when joining.
   */
  static readonly IONREDEEMPOINTS_YOU_ARE_ABOUT_TO_REDEEM = 'You are about to redeem';
  static readonly IONREDEEMPOINTS_POINTS = 'points!';
  /**
   * Continues the redeem message: with SAR placed after it, this and the next entry give "The
   * equivalent amount in SAR will be added to your wallet." The full stop is in the second part,
   * so none should be added when joining.
   */
  static readonly IONREDEEMPOINTS_ALERT_EQUIVALENT_AMOUNT = 'The equivalent amount in';
  static readonly IONREDEEMPOINTS_ALERT_WILL_BE_ADDED = 'will be added to your wallet.';
  static readonly IONREDEEMPOINTS_CANCEL = 'Cancel';
  static readonly IONREDEEMPOINTS_REDEEM_BUTTON = 'Redeem';
  static readonly IONREDEEMPOINTS_SAVE = 'Save';
  static readonly IONREDEEMPOINTS_CHANGE = 'Change';
  static readonly INFOMODAL_DISMISS_TEXT = 'Close';
  static readonly INFOMODAL_TITLE = 'Transaction Details';
  static readonly INFOMODAL_TRANSACTION_TYPE = 'Transaction Type';
  static readonly INFOMODAL_ID = 'ID';
  static readonly INFOMODAL_DETAILS = 'Details';
  static readonly INFOMODAL_CLOSE_BUTTON = 'Close';

  // Promotions
  static readonly IONPROMOS_EXPIRES = 'Expiry Date';
  static readonly IONPROMOS_CONDITIONS = 'Conditions & Terms';
  static readonly IONPROMOS_MORE = 'More';
  static readonly IONPROMOS_LINK = 'Link to my social profiles';
  static readonly IONPROMOS_NO_COUPONS = 'No coupons available';
  static readonly IONPROMOS_PROMO_LINK_BUTTON = 'Promo Link';
  static readonly IONPROMOS_USE_PROMO = 'Use Promo';
  static readonly IONPROMOS_BENEFIT = 'Benefit';
  static readonly IONPROMOS_BENEFIT_PAGE_NAME = 'Benefits';
  static readonly IONPROMOS_BENEFIT_TEXT = 'Show this coupon at the checkout to get your benefit.';

  // Wallet and donation
  static readonly IONWALLET_DONATE_BUTTON = 'Donate';
  static readonly IONDONATION_SEND_DONATION_BUTTON = 'Send Donation';
  static readonly IONDONATION_SELECT_ORGANIZATION = 'Select Organization';
  static readonly IONDONATION_ADD_AMOUNT_LABEL = 'Add Amount';
  /**
   * For an amount of 15.00 the parts read "You are about to donate: 15.00 to" followed by the
   * organisation. The colon belongs to this text, and the bare "to" comes from
   * `IONDONATION_PROCEED_TEXT_TO`.
   */
  static readonly IONDONATION_PROCEED_TEXT = 'You are about to donate:';
  static readonly IONDONATION_PROCEED_TEXT_TO = 'to';
  static readonly IONDONATION_EMPTY_CREDENTIALS_ALERT = 'Select an organization and an amount';
  static readonly IONDONATION_WAIT = 'Please wait before making a new donation';
  static readonly IONDONATION_TOTAL = 'Wallet balance:';
  static readonly IONDONATION_PROCEED_REQUEST =
    'Your request will be processed shortly and your wallet balance will be updated.';
  static readonly IONDONATION_OKAY = 'Okay';
  static readonly IONDONATION_NO_TRANSACTIONS = 'No Transactions';
  static readonly IONDONATION_ALERT1 = 'Enter organization';
  static readonly IONDONATION_ALERT2 = 'Enter amount';
  /**
   * Separates three faults in the amount: `IONDONATION_ALERT2` is for none given, this one for one
   * that is not valid, and `IONDONATION_ALERT4` for one larger than the credit. An amount can be
   * valid and still exceed the balance.
   */
  static readonly IONDONATION_ALERT3 = 'Enter a valid amount';
  static readonly IONDONATION_ALERT4 = 'Not enough credit';
  static readonly AMOUNT_EXAMPLES1 = '(e.g. 15.00 or 15)';
  static readonly IONDONATION_REWARDS_DONATION_TEXT = 'Donate your wallet credit to a charity of your choice.';

  // Gift-card balance
  static readonly IONBALANCE_GIFTCARD_BALANCE = 'Giftcard Balance';
  static readonly IONBALANCE_GIFTCARD_BALANCE_DATE = 'Expiry Date';
  static readonly IONBALANCE_GIFTCARD_GIVE_CARD_CODE = 'Card code';
  static readonly IONBALANCE_GIFTCARD_VIEW_BALANCE = 'Check Balance';
  static readonly IONBALANCE_GIFTCARD_OR = 'OR';
  static readonly IONBALANCE_GIFTCARD_SCAN_GIFT_CARD = 'Scan Card';
  static readonly IONBALANCE_GIFTCARD_INCORRECT_SHORTCODE = 'Incorrect shortcode';
  static readonly IONBALANCE_GIFTCARD_PLACE_QR = 'Place your QR code in the center of the square.';
  /**
   * The same sentence stands under `IONBALANCE_GIFTCAR_SCAN_QR`, and
   * `IONBALANCE_GIFTCARD_PLACE_QR` is likewise repeated in `IONBALANCE_PLACE_QR_MESSAGE`. Keep the
   * spelling of each key, since lookups depend on the exact name, and change repeated sentences in
   * pairs.
   */
  static readonly IONBALANCE_GIFTCARD_SCAN_CARD_FIRST = 'Please Scan the QR code on your card first!';
  static readonly IONBALANCE_GIFTCAR_SCAN_QR = 'Please Scan the QR code on your card first!';
  static readonly IONBALANCE_PLACE_QR_MESSAGE = 'Place your QR code in the center of the square.';
  static readonly IONBALANCE_GIFTCAR_MAX_CHARS = '(4+ characters)';
  static readonly IONBALANCE_GIFTCARD_SOMETHING_WENT_WRONG = 'Something went wrong. Please try again later!';
  static readonly IONBALANCE_GIFTCARD_ERROR = 'Error';
  static readonly IONBALANCE_GIFTCARD_NO_REGISTERED_YET = 'This gift card is not registered yet';

  // Shop online
  static readonly SHOP_ONLINE_PAGE_NAME = 'Shop Online';
  static readonly SHOP_ONLINE_SHOP_BUTTON = 'Shop Now';

  // Missed points
  static readonly MISSEDPOINTS_PAGE_TITLE = 'Scan to add points';
  static readonly MISSEDPOINTS_BUTTON_TEXT = 'Scan';
  static readonly MISSEDPOINTS_BARCODE_SCANNING_TEXT = "Scan your receipt's barcode to get your points";
  static readonly MISSEDPOINTS_SCAN_PROMPT = 'Place your Barcode in the center of the square.';
  static readonly MISSEDPOINTS_SUCCESS = 'Success';
  /**
   * The apostrophe in "device’s" is the typographic one, which does not end a single-quoted
   * string. Replacing it with a straight apostrophe would require escaping it or changing the
   * quotes.
   */
  static readonly MISSEDPOINTS_CAMERA_ERROR =
    'To continue, please allow Zorvik Rewards to access the camera from your device’s settings.';
  /**
   * Concerns a wrong kind of code, not a failed scan or a refused camera. Receipts are scanned by
   * barcode, whereas the gift-card entries ask for a QR code.
   */
  static readonly MISSEDPOINTS_QR_ERROR = 'Make sure to scan the barcode instead of QR code';

  // Raincheck
  static readonly RAINCHECK_PAGE_TITLE = 'Claim Offers';
  static readonly RAINCHECK_INFO = 'Claim offers that are out of stock';
  static readonly RAINCHECK_BUTTON_TEXT = 'Scan';
  /**
   * The period of 30 days is written into the sentence. If the offer period changes, this text and
   * its equal in `IonconfigAR` both have to be edited.
   */
  static readonly RAINCHECK_SUCCESS =
    'Offer is reserved! We will contact you to avail discounted price valid for 30 days.';
  /**
   * Names location and camera together, so it does not tell the member which of the two
   * permissions was refused. `MISSEDPOINTS_CAMERA_ERROR` speaks of the camera alone.
   */
  static readonly RAINCHECK_ERROR =
    'App does not have permission to access location and camera.Access to the location and camera is required.You may enable permission in the Settings app';

  // Notifications
  static readonly MESSAGING_TODAY = 'Today';
  static readonly MESSAGING_YESTERDAY = 'Yesterday';
  static readonly MESSAGING_LIST_NO_NOTIFICATIONS = 'No Notifications';
  static readonly MESSAGING_EXTERNAL_LINK = 'External Link';
  /**
   * The last static field to be set before the class is frozen. `readonly` is checked by the
   * compiler alone; the freeze is what stops an assignment at run time, including one made through
   * an `any` cast.
   */
  static readonly MESSAGING_WEB_LINK = 'Open link';
}

// A fixed table: nothing may change an entry while the app runs.
Object.freeze(Ionconfig);
