// The app shell's start page: the web view opens it, and it opens the main page of the layout.

export const startPage = { path: 'index.html', title: 'Quillvane Ravelled Guide' } as const;
