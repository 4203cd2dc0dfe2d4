import { CountryTrendingKeywordsData } from '../entity/models/trending_search.ts';

/** The trending keywords last shown in this run; they outlive every search screen. */
export class SearchSingleton {
  private static instance: SearchSingleton | undefined;
  trendingData = new CountryTrendingKeywordsData();

  static getInstance(): SearchSingleton {
    SearchSingleton.instance ??= new SearchSingleton();
    return SearchSingleton.instance;
  }
}
