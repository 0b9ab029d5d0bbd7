export { AnswerPage as default } from '@/screens/product/lazy';
