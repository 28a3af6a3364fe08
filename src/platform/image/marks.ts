/** The performance mark of the home page's first content block drawn with its picture. */
export const HOME_CONTENT_MARK = 'home:first-content';
