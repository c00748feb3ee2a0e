import { agentCatalogA } from './agentCatalogA';
import { agentCatalogB } from './agentCatalogB';
import type { CatalogProduct } from './catalogProduct';

/** The built-in catalogue: list A then list B. Its order decides ties when sorting. */
export const agentCatalog: readonly CatalogProduct[] = [...agentCatalogA, ...agentCatalogB];
