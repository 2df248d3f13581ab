/** Fixed ids of records on the server. */
export const CatalogueIds = Object.freeze({
  /** The `recents` record whose `published_seriesids` names every published program. */
  recentid: 'cccccccccccccccccccccccc',
  cookingTopicid: '4fcd354a46ec474e2e000001',
  yogaTopicid: '4fcd354b46ec474e2e000002',
  fitnessTopicid: '4fce361746ec474e2e000003',
  mindTopicid: '58a7810ea8f9f25ff43eac83',
  /** Total time of cooking videos; its search filter key is "attr_" + this id. */
  totalTimeAttributeid: '5148f7472476789048004544',
  beginnerAttributeid: '505ca77a09d1ff65cf4c9672',
  intermediateAttributeid: '505ca77a09d1ff65cf4c9673',
  advancedAttributeid: '505ca77a09d1ff65cf4c9674',
  lowIntensityAttributeSelectionid: '5209850ddaf914b407011ea9',
  mediumIntensityAttributeSelectionid: '52098512daf914b407011eae',
  highIntensityAttributeSelectionid: '52098515daf914b407011eb3',
} as const);
