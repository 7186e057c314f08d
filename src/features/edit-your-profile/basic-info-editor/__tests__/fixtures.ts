import { BasicInfoFieldCubit } from '@/features/shared/option-fields/BasicInfoFieldCubit';
import { BasicInfoFieldItem } from '@/features/shared/option-fields/BasicInfoFieldItem';
import { BasicInfoFieldSubItem } from '@/features/shared/option-fields/BasicInfoFieldSubItem';

/**
 * Items written as text: "English*(British*,American) French" is English chosen with British
 * ticked, and French not chosen. Values are the labels.
 */
export function itemsOf(text: string): BasicInfoFieldItem<string, string>[] {
  return text
    .split(' ')
    .filter(Boolean)
    .map((word) => {
      const [, label, star, subs] = /^([^*(]+)(\*?)(?:\((.*)\))?$/.exec(word)!;
      const subItems = (subs ?? '')
        .split(',')
        .filter(Boolean)
        .map((sub) => new BasicInfoFieldSubItem(sub.replace('*', ''), sub.replace('*', ''), sub.endsWith('*')));
      return new BasicInfoFieldItem(label!, label!, subItems, star === '*');
    });
}

/** The reverse of `itemsOf`, so a state can be compared as one line. */
export function textOf(items: readonly BasicInfoFieldItem<string, string>[]): string {
  return items
    .map((item) => {
      const subs = item.subItems.map((sub) => `${sub.label}${sub.selected ? '*' : ''}`).join(',');
      return `${item.label}${item.selected ? '*' : ''}${subs ? `(${subs})` : ''}`;
    })
    .join(' ');
}

export const fieldOf = (text: string, maxSelected?: number) =>
  new BasicInfoFieldCubit<string, string, 'required'>(itemsOf(text), { maxSelected });

export const itemOf = (label: string) => new BasicInfoFieldItem<string, string>(label, label);
export const subOf = (label: string) => new BasicInfoFieldSubItem<string>(label, label);
