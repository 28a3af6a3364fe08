// The main header bar lives with the plain one in Header/.
export { default } from '@/components/Header/HomeHeader';
export * from '@/components/Header/HomeHeader';
