/*
 * Describes a marketplace product twice, as a runtime shape for reading stored entries and as a
 * TypeScript type, and builds such products from compact data. catalogProduct joins three sources:
 * what the products of an industry have in common, a positional tuple of short facts and an object
 * of longer texts. The yearly price is worked out there, so it is not part of the input.
 */
import type { Shape } from '../../shell/api/shapes';

/** What the marketplace reads of a product kept in the cart or the favourites. */
export const catalogProductShape: Shape = {
  id: 'text',
  name: 'text',
  description: 'text',
  category: 'text',
  subcategory: 'text',
  features: ['text'],
  price: { monthly: 'number', yearly: 'number' },
  rating: 'number',
  reviewCount: 'number',
  userCount: 'number',
  image: 'text',
  tags: ['text'],
  company: 'text',
  capabilities: ['text'],
  useCases: ['text'],
  integrations: ['text'],
  isFeatured: 'boolean',
  isNew: 'boolean',
  createdAt: 'text',
};

/**
 * Its keys and value kinds match catalogProductShape one for one. Nothing ties the two together at
 * compile time, so a field added here has to be added there as well.
 */
export interface CatalogProduct {
  id: string;
  name: string;
  description: string;
  category: string;
  subcategory: string;
  features: string[];
  price: { monthly: number; yearly: number };
  rating: number;
  reviewCount: number;
  userCount: number;
  image: string;
  tags: string[];
  company: string;
  capabilities: string[];
  useCases: string[];
  integrations: string[];
  isFeatured: boolean;
  isNew: boolean;
  createdAt: string;
}

/** id, name, subcategory, monthly price, rating, reviews, users, featured, new, listing date. */
export type ProductFacts = [string, string, string, number, number, number, number, boolean, boolean, string];

export interface ProductTexts {
  description: string;
  features: string[];
  tags: string[];
  company: string;
  capabilities: string[];
  useCases: string[];
  integrations: string[];
}

/** One product of an industry: every yearly price is ten monthly ones. */
export function catalogProduct(
  industry: { category: string; image: string },
  [
    id,
    name,
    subcategory,
    monthly,
    rating,
    reviewCount,
    userCount,
    isFeatured,
    isNew,
    createdAt,
  ]: ProductFacts,
  texts: ProductTexts,
): CatalogProduct {
  // A monthly price of 299 gives a yearly one of 2990. The lists are not copied: the product holds
  // the same arrays as texts.
  return {
    id,
    name,
    description: texts.description,
    category: industry.category,
    subcategory,
    features: texts.features,
    price: { monthly, yearly: monthly * 10 },
    rating,
    reviewCount,
    userCount,
    image: industry.image,
    tags: texts.tags,
    company: texts.company,
    capabilities: texts.capabilities,
    useCases: texts.useCases,
    integrations: texts.integrations,
    isFeatured,
    isNew,
    createdAt,
  };
}
