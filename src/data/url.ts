// React Native's own URL is not a standard parser; every address is parsed and built with this one.
export { URL, URLSearchParams } from 'whatwg-url-without-unicode';
