// The catalogue's tree below the five product types: each product type (a category) holds
// subcategories, each subcategory holds product types. Products carry the three titles in
// `category`, `subcategory` and `type`; the `cats` callable answers from this tree, and the
// Arabic of its titles is in the app's dictionary (catalogueTree entries).

export interface CatalogueSubcategory {
  title: string;
  /** Name of its picture (see backend/demo/pictures). */
  picture: string;
  types: string[];
}

export interface CatalogueCategory {
  title: string;
  picture: string;
  subcategories: CatalogueSubcategory[];
}

export const CATALOGUE_TREE: readonly CatalogueCategory[] = [
  {
    title: 'Epicerie',
    picture: 'cat-epicerie',
    subcategories: [
      {
        title: 'Conserves',
        picture: 'sub-conserves',
        types: ['Tomate concentrée', 'Thon en conserve', 'Harissa'],
      },
      {
        title: 'Pâtes et semoules',
        picture: 'sub-pates',
        types: ['Pâtes', 'Couscous', 'Semoule'],
      },
      {
        title: 'Huiles et condiments',
        picture: 'sub-huiles',
        types: ['Huile de table', "Huile d'olive", 'Vinaigre'],
      },
      { title: 'Sucre et café', picture: 'sub-cafe', types: ['Sucre', 'Café', 'Thé'] },
    ],
  },
  {
    title: 'PLS',
    picture: 'cat-pls',
    subcategories: [
      { title: 'Lait et dérivés', picture: 'sub-lait', types: ['Lait', 'Lben', 'Beurre'] },
      { title: 'Fromages', picture: 'sub-fromages', types: ['Fromage fondu', 'Camembert'] },
      { title: 'Yaourts', picture: 'sub-yaourts', types: ['Yaourt nature', 'Yaourt aux fruits'] },
      {
        title: 'Surgelés',
        picture: 'sub-surgeles',
        types: ['Frites surgelées', 'Légumes surgelés'],
      },
    ],
  },
  {
    title: 'Boissons',
    picture: 'cat-boissons',
    subcategories: [
      { title: 'Eaux', picture: 'sub-eaux', types: ['Eau minérale', 'Eau gazeuse'] },
      { title: 'Jus', picture: 'sub-jus', types: ['Jus de fruits', 'Nectar'] },
      { title: 'Sodas', picture: 'sub-sodas', types: ['Soda', 'Boisson énergisante'] },
    ],
  },
  {
    title: 'Cosmétiques',
    picture: 'cat-cosmetiques',
    subcategories: [
      {
        title: 'Soins du corps',
        picture: 'sub-corps',
        types: ['Savon', 'Gel douche', 'Crème hydratante'],
      },
      {
        title: 'Soins des cheveux',
        picture: 'sub-cheveux',
        types: ['Shampooing', 'Après-shampooing'],
      },
      {
        title: 'Hygiène bucco-dentaire',
        picture: 'sub-dents',
        types: ['Dentifrice', 'Brosse à dents'],
      },
    ],
  },
  {
    title: 'Droguerie',
    picture: 'cat-droguerie',
    subcategories: [
      { title: 'Lessive', picture: 'sub-lessive', types: ['Lessive en poudre', 'Lessive liquide'] },
      {
        title: 'Entretien de la maison',
        picture: 'sub-entretien',
        types: ['Eau de javel', 'Liquide vaisselle', 'Nettoyant sol'],
      },
      {
        title: 'Papier et jetables',
        picture: 'sub-papier',
        types: ['Papier toilette', 'Essuie-tout'],
      },
    ],
  },
];

/** The subcategory of that title, with the category that holds it. */
export function findSubcategory(
  title: string,
): { category: CatalogueCategory; subcategory: CatalogueSubcategory } | undefined {
  for (const category of CATALOGUE_TREE) {
    const subcategory = category.subcategories.find((s) => s.title === title);
    if (subcategory) return { category, subcategory };
  }
  return undefined;
}
