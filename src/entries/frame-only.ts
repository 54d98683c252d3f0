import '../shell/page.ts';
