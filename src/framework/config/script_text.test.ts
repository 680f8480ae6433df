/*
 * Checks that marks, titles and joined place names follow the script of the text around them.
 */
import { bookTitle, joinPlaceNames, punctuationOf, wordBefore, wordBetween } from './script_text';

describe('texts put together by script', () => {
  // Latin words inside a Chinese text do not change the mark: with "PDF" in the sentence it stays
  // full-width.
  it.each([
    ['：', '客户姓名', '：'],
    ['：', 'Customer name', ': '],
    ['？', '确定将PDF发送至"', '？'],
    ['？', 'Send the PDF to "', '?'],
    ['，', 'スマート', '，'],
    ['｜', 'Hangzhou Lakeside Garden', ' | '],
    ['、', 'Privacy Policy', ', '],
    ['｜', '杭州 Lakeside', '｜'],
  ] as const)('%s after %s is %j', (mark, text, expected) => {
    expect(punctuationOf(mark, text)).toBe(expected);
  });

  it.each([
    ['隐私政策', '《隐私政策》', '隐私政策', '隐私政策'],
    ['Privacy Policy', 'Privacy Policy', 'Privacy Policy ', ' Privacy Policy '],
  ])('%j as a title, before and between words', (text, title, before, between) => {
    expect([bookTitle(text), wordBefore(text), wordBetween(text)]).toEqual([title, before, between]);
  });

  // A space goes only between two Latin names. Empty names are skipped, and the blank already
  // ending "Anji " is not doubled.
  it.each([
    [['浙江省', '杭州市', '西湖区'], '浙江省杭州市西湖区'],
    [['Zhejiang', 'Hangzhou', 'Xihu'], 'Zhejiang Hangzhou Xihu'],
    [['Beijing', '', 'Chaoyang'], 'Beijing Chaoyang'],
    [['Zhejiang', 'Anji ', 'Dipu'], 'Zhejiang Anji Dipu'],
    [['浙江省', 'Hangzhou', '西湖区'], '浙江省Hangzhou西湖区'],
    [['', ''], ''],
  ])('%j join as %j', (names, expected) => {
    expect(joinPlaceNames(names)).toBe(expected);
  });
});
