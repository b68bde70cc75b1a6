/*
 * Gathers the tables by language code; typing them all as TranslationTable makes their shapes
 * agree.
 */
import type { Language } from '../languages';
import { en } from './en';
import { es } from './es';
import { fr, type TranslationTable } from './fr';
import { it } from './it';

export type { TranslationTable };

export const tables: Readonly<Record<Language, TranslationTable>> = { fr, en, it, es };
