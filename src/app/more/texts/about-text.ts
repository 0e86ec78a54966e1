import type { ReadingText } from '../reading/reading-rules';

/** About: the chain, its stores and its goods. The Arabic text has no counterpart of the first English paragraph. */
export const ABOUT_TEXT: ReadingText = {
  en: [
    'Zorvik has grown from a single neighbourhood grocer into one of the best-known supermarket chains of the region. ' +
      'For three years running it has been named the favourite national supermarket brand by its shoppers, and its vision ' +
      'stays the same: friendly service, reliable quality, fresh food every day, a wide variety and low prices every day.',
    'Our stores are bright, easy to walk through and open long hours. On their shelves you will find fresh fruit and ' +
      'vegetables, meat, poultry and fish, a bakery, dairy and frozen foods, household goods, personal care and a wide ' +
      'range of everyday essentials.',
    'Alongside local produce we import goods from many parts of the world, among them Europe, the United States, India, ' +
      'Turkey, Egypt, Lebanon, Thailand, Australia and New Zealand, so that every family finds the tastes it knows.',
    'Our departments offer services such as cutting and packing fresh meat and fish to order, a hot kitchen and ' +
      'ready-to-go meals for busy days, and a healthy-living department with organic, gluten-free and low-sugar choices.',
    'Zorvik has its corporate seat in Riyadh and is part of the Zorvik Retail Group. It runs 48 supermarkets in Riyadh, ' +
      'Jeddah, Dammam, Al Khobar, Makkah, Madinah and Manama, and plans to open further stores in new cities over the coming years.',
  ].join('\n\n'),
  ar: [
    'متاجرنا مشرقة وسهلة التجول وتفتح أبوابها لساعات طويلة. ستجد على رفوفها الفواكه والخضروات الطازجة، واللحوم والدواجن ' +
      'والأسماك، والمخبوزات، ومنتجات الألبان والأطعمة المجمدة، والمستلزمات المنزلية، ومنتجات العناية الشخصية، ومجموعة واسعة ' +
      'من الاحتياجات اليومية.',
    'إلى جانب المنتجات المحلية نستورد البضائع من أنحاء كثيرة من العالم، منها أوروبا والولايات المتحدة والهند وتركيا ومصر ' +
      'ولبنان وتايلاند وأستراليا ونيوزيلندا، لتجد كل أسرة المذاق الذي تعرفه.',
    'تقدم أقسامنا خدمات مثل تقطيع اللحوم والأسماك الطازجة وتغليفها حسب الطلب، ومطبخاً ساخناً ووجبات جاهزة للأيام المزدحمة، ' +
      'وقسماً للحياة الصحية يضم خيارات عضوية وخالية من الغلوتين وقليلة السكر.',
    'يقع المقر الرئيسي لزورفيك في الرياض، وهي جزء من مجموعة زورفيك للتجزئة.',
  ].join('\n\n'),
};
