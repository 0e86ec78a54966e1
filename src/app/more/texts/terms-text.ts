import { environment } from '../../../environments/environment';
import type { ReadingText } from '../reading/reading-rules';

/**
 * Terms of Use, naming the chain's website (a build setting, shown as text, not as a link). The
 * English text is the website's privacy statement; the Arabic text gives the loyalty card's
 * terms: the two say different things, not only in different languages.
 */
export function termsText(website: string): ReadingText {
  const supportAddress = `https://${website}/support`;
  return {
    en: [
      `This app and the website ${website} are owned and operated by Zorvik. This statement describes how we treat ` +
        'the information collected when you use them. By using the website you accept these terms.',
      'We follow these guidelines when we collect and use information:',
      'This statement covers only information that is collected through the website.',
      'We collect personal information only when you give it to us. We never sell, share or rent your personal information to others.',
      'We use IP addresses to analyse trends, to run the website and to gather broad demographic information. IP addresses ' +
        'are not linked to personally identifiable information.',
      'The website may contain links to other websites. This statement does not cover them, and we are not responsible for their content or practices.',
      'Information you submit is protected both online and offline.',
      'This statement may change from time to time. Please check this page regularly to stay informed.',
    ].join('\n\n'),
    ar: [
      '',
      `• يمكنك تسجيل بطاقة الولاء وتفعيلها والاطلاع على نقاطك ورصيدك وبياناتك الشخصية من خلال موقع زورفيك الإلكتروني:`,
      `• ${website}`,
      '• لا يمكن استبدال النقاط بمبالغ نقدية.',
      '• تبقى النقاط المكتسبة صالحة لمدة سنتين من تاريخ كسبها، وتُلغى النقاط المتبقية عند انتهاء صلاحيتها وتُتبرع بقيمتها لجمعية خيرية معتمدة.',
      '• يحق لزورفيك تعديل شروط البطاقة في أي وقت، بما في ذلك إلغاء البطاقة.',
      '• يعني تسجيل البطاقة واستخدامها الموافقة التامة على الشروط المنشورة في الموقع الإلكتروني.',
      `• للحصول على المساعدة يرجى زيارة: ${supportAddress}`,
    ].join('\n'),
  };
}

export const TERMS_TEXT: ReadingText = termsText(environment.chainWebsite);
