export { AppText, type AppTextProps } from './AppText';
export { AppInlineSpan, AppTextSpan, AppWidgetSpan, TapRecognizer, type AppWidgetSpanAlignment } from './spans';
export { AppTextWithLinks, buildTextWithLinks } from './AppTextWithLinks';
export { linkSegments, type TextSegment } from './linkSegments';
export { formatHtml, formatHtmlBr } from './formatHtml';
export { splitByPhrase } from './splitByPhrase';
