/*
 * Tables of inputs and results for the pure flyer functions: naming a download, deciding whether a
 * PDF is offered, and reading the stored record.
 */
import { pdfAddress, pdfFileName, storedFlyers } from './flyer.rules';

describe('flyer rules', () => {
  // The name is what follows the last "/", less four characters, plus ".pdf": "abcdflyer.pdf"
  // gives "flyer.pdf.pdf". Four characters or fewer leave an empty title, and an address without
  // "/" is used whole.
  it.each([
    { address: 'https://cdn.example/flyers/abcdflyer.pdf', title: 'flyer.pdf', fileName: 'flyer.pdf.pdf' },
    { address: 'https://cdn.example/media/flyers/weekly-offers.pdf', title: 'ly-offers.pdf', fileName: 'ly-offers.pdf.pdf' },
    { address: 'https://cdn.example/ab12', title: '', fileName: '.pdf' },
    { address: 'https://cdn.example/abc', title: '', fileName: '.pdf' },
    { address: 'https://cdn.example/dir/', title: '', fileName: '.pdf' },
    { address: 'week12345', title: '12345', fileName: '12345.pdf' },
  ])('$address downloads as $fileName', ({ address, title, fileName }) => {
    expect(pdfFileName(address)).toEqual({ title, fileName });
  });

  // Schemes other than http(s) are not offered.
  it.each([
    { pdf_link: 'https://cdn.example/a.pdf', offered: 'https://cdn.example/a.pdf' },
    { pdf_link: '', offered: undefined },
    { pdf_link: undefined, offered: undefined },
    { pdf_link: 'javascript:alert(1)', offered: undefined },
    { pdf_link: 'file:///sdcard/a.pdf', offered: undefined },
  ])('a flyer with pdf_link $pdf_link offers $offered', ({ pdf_link, offered }) => {
    expect(pdfAddress(pdf_link === undefined ? {} : { pdf_link })).toBe(offered);
  });

  // An empty list counts as unreadable, so callers get either undefined or at least one flyer.
  it.each([
    { record: { flyers_list: [{ thumbnail_link: 'x' }] }, flyers: [{ thumbnail_link: 'x' }] },
    { record: { flyers_list: [] }, flyers: undefined },
    { record: { flyers_list: 'nope' }, flyers: undefined },
    { record: null, flyers: undefined },
    { record: [1, 2], flyers: undefined },
  ])('the stored record $record gives $flyers', ({ record, flyers }) => {
    expect(storedFlyers(record)).toEqual(flyers);
  });
});
