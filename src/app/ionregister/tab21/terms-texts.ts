/**
 * The texts of the "Terms" popup of the registration screen: content supplied with the app.
 * Arabic members read the loyalty card's terms; everyone else the website's privacy statement.
 */
export const CARD_TERMS_AR = [
  '• لتسجيل بطاقة مكافآت زورفيك وتفعيلها تفضل بزيارة موقعنا الإلكتروني.',
  '• لمعرفة نقاطك ورصيدك أو تعديل بياناتك الشخصية تفضل بزيارة موقعنا الإلكتروني:<br>www.zorvik.example',
  '• لا يمكن استبدال النقاط بمبالغ نقدية.',
  '• النقاط صالحة لمدة 24 شهرًا من تاريخ اكتسابها، وتُلغى النقاط المتبقية بعد انقضاء هذه المدة وتُمنح لجمعية خيرية معتمدة.',
  '• يحق لزورفيك تغيير شروط البطاقة وأحكامها في أي وقت، بما في ذلك إلغاء البطاقة.',
  '• يعني التسجيل في البطاقة واستخدامها الموافقة التامة على الشروط والأحكام المنشورة على الموقع الإلكتروني.',
  '• للدعم والاستفسارات تفضل بزيارة موقعنا الإلكتروني: www.zorvik.example',
].join('<br>');

export const PRIVACY_STATEMENT_EN = [
  '<b>Privacy statement</b>',
  'This application is owned and operated by Zorvik. By using the Zorvik website and this application you accept the terms and conditions set out here.',
  'This privacy statement covers only the information collected by the Zorvik website.',
  'We collect personally identifiable information, such as your name, phone number or e-mail address, only when you choose to give it to us. We never sell, share or rent this information to others.',
  'We use IP addresses to analyse trends, to administer the site and to gather broad demographic figures for aggregate use. IP addresses are not linked to personally identifiable information.',
  'This site contains links to other websites. Zorvik is not responsible for the privacy practices of those sites, which have policies of their own.',
  'The information you submit is protected both online and offline.',
  'We may change this policy from time to time; changes are published on this page.',
].join('<br><br>'); // the popup shows one paragraph: blank lines part the paragraphs
